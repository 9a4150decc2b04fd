/*
 * Runs openImagePicker with a fake picker, permissions and toast, and checks which of three things
 * an attempt leads to: an answer to the callback, a toast, or nothing. The fakes are scripted
 * through setup, and the picker's opened list shows whether a screen was requested at all. A
 * smaller table covers getFileMimeType.
 */
import { createFakeImagePicker, createFakePermissions, createFakeSystemToast, type PickOutcome } from '@/platform'
import { getFileMimeType, openImagePicker, type PickerAnswer, type PickerSource } from './imagePicker'

const PICKED: PickOutcome = {
  kind: 'picked',
  images: [{ uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' }],
}

function setup(options: Parameters<typeof createFakeImagePicker>[0] = {}, permissions = createFakePermissions()) {
  const devices = { picker: createFakeImagePicker(options), permissions, toast: createFakeSystemToast() }
  const answers: PickerAnswer[] = []
  // Empty options leave the defaults of the source in force, so the library test can check them.
  const open = (type: PickerSource) => openImagePicker(type, (answer) => answers.push(answer), {}, devices)
  return { devices, answers, open }
}

describe('openImagePicker', () => {
  // Camera permission is blocked on purpose: the library road must succeed without asking for it.
  it('the library opens at once with photos at 0.7, one at most, and hands over the picture', async () => {
    const { devices, answers, open } = setup(
      { outcomes: [PICKED] },
      createFakePermissions({ states: { camera: 'blocked' } }),
    )
    await open('IMAGE_LIBRARY')
    expect(devices.picker.opened).toEqual([{ source: 'library', options: { quality: 0.7, selectionLimit: 1 } }])
    expect(answers).toEqual([{ images: PICKED.kind === 'picked' ? PICKED.images : [] }])
  })

  // Columns are the picker's script, the toasts and the answers. A missing camera gives only a
  // toast, a picker error reaches the callback with its code as title, and a cancelled pick gives
  // neither. A camera that throws is caught and logged, so the call still resolves.
  it.each<[string, Parameters<typeof createFakeImagePicker>[0], string[], PickerAnswer[]]>([
    ['no camera', { camera: false, outcomes: [PICKED] }, ['Error checking camera availability'], []],
    [
      'a failing camera query',
      { camera: new Error('no'), outcomes: [PICKED] },
      ['Error checking camera availability'],
      [],
    ],
    [
      'a phone found to have no camera as it opens',
      { outcomes: [{ kind: 'noCamera' }] },
      ['Error checking camera availability'],
      [],
    ],
    ['a cancelled pick', { outcomes: [{ kind: 'cancelled' }] }, [], []],
    [
      'a picker error',
      { outcomes: [{ kind: 'error', code: 'camera_unavailable', message: 'x' }] },
      [],
      [{ error: { title: 'camera_unavailable', message: 'x' } }],
    ],
    ['a camera that does not open', { outcomes: [new Error('no activity')] }, [], []],
  ])('camera road with %s', async (_name, options, toasts, answers) => {
    const run = setup(options)
    await run.open('CAMERA_CAPTURED')
    expect(run.devices.toast.shown).toEqual(toasts)
    expect(run.answers).toEqual(answers)
  })

  it('a refused camera permission answers "No Permission!" without opening the camera', async () => {
    const run = setup({ outcomes: [PICKED] }, createFakePermissions({ states: { camera: 'blocked' } }))
    await run.open('CAMERA_CAPTURED')
    expect(run.answers).toEqual([{ error: expect.objectContaining({ title: 'No Permission!' }) }])
    expect(run.devices.picker.opened).toEqual([])
  })

  // The cast gets a value past the type that the runtime check must stop. As the function is
  // async, its throw arrives as a rejection.
  it('refuses another source', async () => {
    await expect(setup().open('VIDEO' as PickerSource)).rejects.toThrow('Please picker picker type')
  })
})

// The result is the bare extension, not a full MIME type: in a.b.heic the last dot is at index 3,
// so the slice from 4 gives heic.
describe('getFileMimeType', () => {
  it.each([
    ['a.b.heic', 'heic'],
    ['noext', ''],
    ['', ''],
  ])('%j → %j', (name, ext) => expect(getFileMimeType(name)).toBe(ext))
})
