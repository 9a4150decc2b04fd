/*
 * Runs the phone's image picker against mocks of the Expo picker, manipulator and media library.
 * The cases pin how library answers and errors turn into outcomes or rejections, how a failed
 * conversion is reported, and when a camera photo is also saved to the photo library.
 */
import * as ImagePicker from 'expo-image-picker'
import { ImageManipulator } from 'expo-image-manipulator'
import * as MediaLibrary from 'expo-media-library'
import { imagePicker } from './imagePicker'

// Jest hoists these mocks above the imports, so the picker already receives them when it loads.
// The factories create their functions inline because variables declared further down do not exist
// yet at that point.
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }))
jest.mock('expo-media-library', () => ({ requestPermissionsAsync: jest.fn(), saveToLibraryAsync: jest.fn() }))
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}))

/**
 * The casts change only the types: these are the same mocked functions the picker calls.
 */
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>
const manipulate = ImageManipulator.manipulate as jest.Mock

describe('imagePicker (phone)', () => {
  // Clears the recorded calls but not the implementations, so an answer set in one test lasts
  // until another replaces it. The "not called" check in the last test depends on this clearing,
  // since an earlier case does save a photo.
  beforeEach(() => jest.clearAllMocks())

  it('asks the library for one photo and reads the asset as a picked picture', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///a.heic', mimeType: 'image/heic', fileName: 'a.heic', width: 1, height: 1 }],
    })
    // toEqual fails on extra fields, so this also proves that width and height are left out of the
    // picked image.
    await expect(imagePicker.openLibrary({ quality: 0.7, selectionLimit: 1 })).resolves.toEqual({
      kind: 'picked',
      images: [{ uri: 'file:///a.heic', type: 'image/heic', fileName: 'a.heic' }],
    })
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.7,
      allowsMultipleSelection: false,
      selectionLimit: 1,
    })
  })

  // The answers are functions so that a rejected promise is created only when the camera is
  // launched, not while the table is built, where nothing would handle it. The last error has a
  // code too, yet must give noCamera instead of a general error.
  it.each<[string, () => Promise<never> | Promise<ImagePicker.ImagePickerResult>, unknown]>([
    ['a cancel', () => Promise.resolve({ canceled: true, assets: null }), { kind: 'cancelled' }],
    [
      'an error with a code',
      () => Promise.reject(Object.assign(new Error('No camera'), { code: 'ERR_CAMERA_UNAVAILABLE' })),
      { kind: 'error', code: 'ERR_CAMERA_UNAVAILABLE', message: 'No camera' },
    ],
    [
      'that no app can take a picture (Android without a camera)',
      () =>
        Promise.reject(
          Object.assign(new Error('Failed to resolve activity to handle the intent'), {
            code: 'ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT',
          }),
        ),
      { kind: 'noCamera' },
    ],
  ])('the camera answers %s', async (_name, answer, outcome) => {
    picker.launchCameraAsync.mockImplementation(answer)
    await expect(imagePicker.openCamera({ quality: 0.7 })).resolves.toEqual(outcome)
  })

  it('an error without a code means the camera did not open', async () => {
    // Unlike the coded errors above, this one has to reach the caller as a rejection.
    picker.launchCameraAsync.mockRejectedValue(new Error('no activity'))
    await expect(imagePicker.openCamera({ quality: 0.7 })).rejects.toThrow('no activity')
  })

  it('converts to JPEG at full quality, and answers null when the conversion fails', async () => {
    const saveAsync = jest.fn().mockResolvedValue({ uri: 'file:///a.jpg' })
    // Mirrors the library's chain: manipulate gives a context, rendering it gives an image, and
    // saving that gives the new address.
    manipulate.mockReturnValue({ renderAsync: jest.fn().mockResolvedValue({ saveAsync }) })
    await expect(imagePicker.convertToJpeg('file:///a.heic')).resolves.toBe('file:///a.jpg')
    expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 1 })
    // Throws synchronously instead of rejecting, so the null answer must cover a failure before
    // any promise exists.
    manipulate.mockImplementation(() => {
      throw new Error('unreadable')
    })
    await expect(imagePicker.convertToJpeg('file:///b.heic')).resolves.toBeNull()
  })

  it.each([
    ['granted', true, ['file:///photo.jpg']],
    ['refused', false, []],
  ])('keeps a photo taken with the camera in the photo library when writing is %s', async (_, granted, saved) => {
    const library = MediaLibrary as jest.Mocked<typeof MediaLibrary>
    library.requestPermissionsAsync.mockResolvedValue({ granted } as never)
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photo.jpg', mimeType: 'image/jpeg', fileName: 'photo.jpg', width: 1, height: 1 }],
    })
    await expect(imagePicker.openCamera({ quality: 0.7 })).resolves.toMatchObject({ kind: 'picked' })
    // Lets promise callbacks still queued after openCamera run, so that the save can be checked
    // even if the outcome did not wait for it.
    await new Promise((resolve) => setImmediate(resolve))
    // The argument true asks for write-only access to the photo library.
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true)
    expect(library.saveToLibraryAsync.mock.calls.map(([uri]) => uri)).toEqual(saved)
  })

  it('keeps nothing when the camera was cancelled', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null })
    await imagePicker.openCamera({ quality: 0.7 })
    // Without this wait, a save started late would go unnoticed and the check below would pass too
    // early.
    await new Promise((resolve) => setImmediate(resolve))
    expect(MediaLibrary.saveToLibraryAsync).not.toHaveBeenCalled()
  })
})
