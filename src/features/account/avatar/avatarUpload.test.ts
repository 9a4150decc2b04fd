/*
 * Checks uploadAvatar against fake dependencies that record what they were given, so a test can
 * compare uploads, saved profile bodies and failure alerts with the returned outcome. Most cases
 * build their fakes with setup and await one upload. The last group runs two uploads at once and
 * settles the first by hand, to show that they don't disturb each other.
 */
import type { ApiResult, FileUploadRequest, UploadedFileRecord } from '@/backend'
import type { PickedImage } from '@/platform'
import { uploadAvatar, type AvatarUploadDeps } from './avatarUpload'

type Answer = ApiResult<UploadedFileRecord>

/**
 * Field names differ from those of the saved body: avatarUrlTemp and birthday here, avatarUrl and
 * birthDay there.
 */
const PROFILE = {
  address: '1 Lê Lợi',
  phoneNumber: '0901234567',
  email: 'a@b.vn',
  avatarUrlTemp: 'https://cdn/old.jpg',
  birthday: '1990-05-01T00:00:00Z',
  height: 170,
  weight: 60,
}

/**
 * An Error as the answer makes the fake upload throw, anything else is returned as its reply.
 * Overrides are spread last, so they win over the defaults.
 */
function setup(answer: Answer | Promise<Answer> | Error, overrides: Partial<AvatarUploadDeps> = {}) {
  const uploads: FileUploadRequest[] = []
  const saved: unknown[] = []
  const failures: number[] = []
  const deps: AvatarUploadDeps = {
    os: 'ios',
    convertToJpeg: async (uri) => `${uri}.jpg`,
    // The request is recorded before a possible throw, so uploads counts attempts, not successes.
    upload: async (request) => {
      uploads.push(request)
      if (answer instanceof Error) throw answer
      return answer
    },
    profile: () => PROFILE,
    // uploadAvatar doesn't wait for the save, but an async function runs synchronously up to its
    // first await, so the push is done before the outcome can be checked.
    saveProfile: async (body) => void saved.push(body),
    showFailure: () => void failures.push(1),
    ...overrides,
  }
  return { deps, uploads, saved, failures }
}

const picture = (fileName: string | null, uri = 'file:///tmp/p'): PickedImage => ({ uri, type: 'image/png', fileName })
const ok = (result?: UploadedFileRecord): Answer => ({ kind: 'ok', result })

describe('uploadAvatar', () => {
  it('uploads part "file" to the members folder and saves the returned name over the stored profile', async () => {
    const { deps, uploads, saved, failures } = setup(ok({ fileName: 'members/new.png' }))
    expect(await uploadAvatar(picture('me.png'), deps)).toBe('saved')
    expect(uploads).toEqual([
      {
        fileName: 'me.png',
        folder: 'members',
        file: [{ name: 'file', filename: 'me.png', type: 'image/png', data: 'file:///tmp/p' }],
      },
    ])
    // The new name replaces the old address, and the other profile fields go along unchanged.
    expect(saved).toEqual([
      {
        address: '1 Lê Lợi',
        phoneNumber: '0901234567',
        email: 'a@b.vn',
        avatarUrl: 'members/new.png',
        birthDay: '1990-05-01T00:00:00Z',
        height: 170,
        weight: 60,
      },
    ])
    expect(failures).toEqual([])
  })

  // Both values are falsy and so fall back to the default name; the type still comes from the
  // picture, which is why a .jpg name goes with image/png here.
  it.each([null, ''])('a picture without a name (%j) goes up as "image.jpg" with its own type', async (name) => {
    const { deps, uploads } = setup(ok({ fileName: 'members/x.jpg' }))
    await uploadAvatar(picture(name), deps)
    expect(uploads[0].file[0]).toMatchObject({ filename: 'image.jpg', type: 'image/png' })
  })

  // An empty avatarUrl would wipe the member's avatar: only a named upload is saved.
  it.each<[string, Answer | Error, string]>([
    ['ok without a file name', ok({}), 'failed'],
    ['ok with an empty file name', ok({ fileName: '' }), 'failed'],
    ['ok with no result', ok(), 'failed'],
    ['an error status', { kind: 'server', temporary: true }, 'failed'],
    ['a reply that is not JSON', { kind: 'unknown', temporary: true }, 'failed'],
    ['a throwing transport', new Error('boom'), 'failed'],
  ])('%s shows "account.update.fail" and saves nothing', async (_name, answer, outcome) => {
    const { deps, saved, failures } = setup(answer)
    expect(await uploadAvatar(picture('a.png'), deps)).toBe(outcome)
    expect(saved).toEqual([])
    // One entry means one alert, whether the upload answered badly or threw.
    expect(failures).toEqual([1])
  })

  // Columns are the system, the file name, the addresses handed to the converter and the address
  // uploaded. Only ios with an exact .heic or .HEIC ending converts, so a.Heic goes up as it is.
  it.each<[string, string, string[], string]>([
    ['ios', 'a.heic', ['file:///tmp/p'], 'file:///tmp/p.jpg'],
    ['ios', 'a.HEIC', ['file:///tmp/p'], 'file:///tmp/p.jpg'],
    ['ios', 'a.Heic', [], 'file:///tmp/p'],
    ['ios', 'a.jpg', [], 'file:///tmp/p'],
    ['android', 'a.heic', [], 'file:///tmp/p'],
  ])('on %s "%s": converted %j, uploads %s under its own name and type', async (os, name, converted, data) => {
    const seen: string[] = []
    const { deps, uploads } = setup(ok({ fileName: 'members/x.jpg' }), {
      os,
      convertToJpeg: async (uri) => {
        seen.push(uri)
        return `${uri}.jpg`
      },
    })
    await uploadAvatar(picture(name), deps)
    expect(seen).toEqual(converted)
    expect(uploads[0].file[0]).toEqual({ name: 'file', filename: name, type: 'image/png', data })
  })

  // A null path and a rejection must end alike. The default system is ios and the name ends in
  // .heic, so the conversion is reached.
  it.each<[string, AvatarUploadDeps['convertToJpeg']]>([
    ['returns no path', async () => null],
    ['throws', async () => Promise.reject(new Error('bad file'))],
  ])('a HEIC conversion that %s uploads nothing and shows nothing', async (_name, convertToJpeg) => {
    const { deps, uploads, failures } = setup(ok({ fileName: 'members/x.jpg' }), { convertToJpeg })
    expect(await uploadAvatar(picture('a.heic'), deps)).toBe('not-converted')
    expect(uploads).toEqual([])
    expect(failures).toEqual([])
  })

  // A second pick while the first upload runs: each upload saves or fails by itself, in the order they end.
  it.each<[string, Answer | Error, string, string[], number]>([
    ['succeeds', ok({ fileName: 'members/first.png' }), 'saved', ['members/second.png', 'members/first.png'], 0],
    ['is refused', { kind: 'server', temporary: true }, 'failed', ['members/second.png'], 1],
    ['throws', new Error('reset'), 'failed', ['members/second.png'], 1],
  ])('a first upload that %s after the second ended', async (_name, firstAnswer, outcome, savedNames, failed) => {
    const finishFirst = { answer: (_answer: Answer | Error) => undefined as void }
    // The executor runs at once, so finishFirst.answer is the real settler before any upload
    // starts. An Error rejects the promise; a refusal such as kind server resolves it, as a reply
    // would.
    const first = new Promise<Answer>((resolve, reject) => {
      finishFirst.answer = (answer) => (answer instanceof Error ? reject(answer) : resolve(answer))
    })
    const saved: unknown[] = []
    const failures: number[] = []
    // Each start gets fresh defaults from setup, but both write to the same saved and failures
    // arrays, which makes the order across uploads visible.
    const start = (answer: Promise<Answer>) =>
      uploadAvatar(picture('p.png'), {
        ...setup(ok()).deps,
        upload: () => answer,
        saveProfile: async (body) => void saved.push(body.avatarUrl),
        showFailure: () => void failures.push(1),
      })
    // The first upload now hangs on its pending promise while the second runs to its end.
    const firstUpload = start(first)
    const secondUpload = start(Promise.resolve(ok({ fileName: 'members/second.png' })))
    expect(await secondUpload).toBe('saved')
    finishFirst.answer(firstAnswer)
    expect(await firstUpload).toBe(outcome)
    // Second comes before first, because saves follow the order of ending, not of starting.
    expect(saved).toEqual(savedNames)
    expect(failures).toHaveLength(failed)
  })
})
