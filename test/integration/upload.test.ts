// Uploads a small picture from disk through postFileUpload and checks both the request and the
// result. The main test follows the file all the way: upload, stored name, profile update, then a
// download whose bytes must match. The others cover error answers, a missing sign-in and a failed
// transfer. The picture is written once before all tests, while the backend is reset before each
// one.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))
import { mkdtemp, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { Api, type FileUploadRequest } from '@/backend'
import { createFakePerformanceTracer } from '@/platform'
import { nodeFetch, nodeUploadTransport, startFixtureBackend, type FixtureBackend } from '@test/fixtureBackend'

let backend: FixtureBackend
let picture: string
/**
 * Used three times: written to disk, measured for the expected part size and compared with the
 * final download.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex')

beforeAll(async () => {
  backend = await startFixtureBackend()
  // mkdtemp creates a new folder with a unique name, so runs at the same time do not overwrite
  // each other's picture.
  picture = join(await mkdtemp(join(tmpdir(), 'upload-')), 'avatar.png')
  await writeFile(picture, PNG)
})
afterAll(() => backend.close())
beforeEach(() => backend.reset())

/**
 * The data member holds the path of the local file, not its bytes. The outer fileName has a
 * different value so that the test can show that the part's own filename is the one sent.
 */
const avatar = (): FileUploadRequest => ({
  fileName: 'ignored.png',
  folder: 'members',
  file: [{ name: 'file', filename: 'avatar.png', type: 'image/png', data: picture }],
})

describe('the multipart avatar upload', () => {
  it('posts the local file to /api/v1/File?folder=members outside the clients and stores it', async () => {
    const tracer = createFakePerformanceTracer()
    const api = backend.makeApi({ performanceTracer: tracer })
    const token = await backend.signIn(api)
    api.handleChangeLanguage('en')
    // The sign-in has already added traces, so the later check compares against this count and not
    // against zero.
    const traced = tracer.traces.length

    const uploaded = await api.postFileUpload(avatar())
    expect(uploaded).toEqual({ kind: 'ok', result: { fileName: expect.stringMatching(/^members\/.+\.png$/) } })
    const seen = backend.last()
    expect(seen).toMatchObject({
      service: 'main',
      method: 'POST',
      path: '/api/v1/File',
      query: { folder: 'members' },
      body: { parts: [{ name: 'file', filename: 'avatar.png', type: 'image/png', size: PNG.length }] },
    })
    expect(seen.headers.authorization).toBe(`Bearer ${token}`)
    // Whatever the transport adds by itself, none of the clients' own headers.
    expect(seen.headers['accept-language']).not.toBe('en-US')
    // The language was switched to English before the upload, so the clients' own header would
    // show as 'en-US'. The bearer is the one thing the upload does share with them.
    expect(seen.headers.accept).not.toBe('application/json')
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    expect(tracer.traces).toHaveLength(traced)

    // The stored name becomes the avatar; the profile then names the picture's address.
    const fileName = uploaded.kind === 'ok' ? uploaded.result!.fileName! : ''
    expect((await api.putMembersProfile({ avatarUrl: fileName })).kind).toBe('ok')
    const profile = await api.getMembersProfile()
    const address = profile.kind === 'ok' ? String(profile.result?.avatarUrlTemp) : ''
    // Compares the downloaded bytes with the original, which shows that the stored name, the
    // profile's address and the content belong together.
    expect(Buffer.from(await (await nodeFetch(address)).arrayBuffer())).toEqual(PNG)
  })

  it.each([
    [
      'an error status with a JSON body is that problem, not a success',
      { status: 500, body: { message: 'disk full' } },
      { kind: 'server', temporary: false, error: { message: 'disk full' } },
    ],
    [
      'a 413 is rejected',
      { status: 413, body: { message: 'too large' } },
      { kind: 'rejected', temporary: false, error: { message: 'too large' } },
    ],
    ['a reply that is not JSON is a problem', { malformed: true }, { kind: 'unknown', temporary: true }],
  ])('%s', async (_name, fault, expected) => {
    const api = backend.makeApi()
    await backend.signIn(api)
    // The spread adds the row's status and body, or only the malformed flag, to the fault for the
    // upload path.
    backend.fault({ service: 'main', path: '/api/v1/File', ...fault })
    expect(await api.postFileUpload(avatar())).toEqual(expected)
  })

  it('without a signed-in member the upload is refused', async () => {
    expect(await backend.makeApi().postFileUpload(avatar())).toMatchObject({ kind: 'rejected' })
  })

  it('a transfer that fails is cannot-connect', async () => {
    // This client is not made by the fixture, so it has to be given the upload transport itself.
    // Nothing is expected to answer on port 9, and the failed transfer must come back as a result,
    // not as a rejected promise.
    const api = new Api({ url: 'http://127.0.0.1:9', timeout: 300 }, { uploadTransport: nodeUploadTransport })
    expect(await api.postFileUpload(avatar())).toEqual({ kind: 'cannot-connect', temporary: true })
  })
})
