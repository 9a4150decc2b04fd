import * as ImagePicker from 'expo-image-picker'
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator'
import * as MediaLibrary from 'expo-media-library'
import { logger } from './logger'
import type { ImagePickerService, PickOptions, PickOutcome } from './imagePicker.types'

export type { ImagePickerService, PickedImage, PickOptions, PickOutcome } from './imagePicker.types'

function outcomeOf(result: ImagePicker.ImagePickerResult): PickOutcome {
  if (result.canceled) return { kind: 'cancelled' }
  return {
    kind: 'picked',
    images: result.assets.map((asset) => ({
      uri: asset.uri,
      type: asset.mimeType ?? '',
      fileName: asset.fileName ?? null,
    })),
  }
}

// Android answers so when no app on the device can take a picture, which means it has no camera.
const NO_CAMERA_CODE = 'ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT'

/** A picker error that carries a code is an answer; anything else means the picker did not open. */
async function settle(open: () => Promise<ImagePicker.ImagePickerResult>, camera = false): Promise<PickOutcome> {
  try {
    return outcomeOf(await open())
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code
    if (camera && code === NO_CAMERA_CODE) return { kind: 'noCamera' }
    if (typeof code === 'string' && code) return { kind: 'error', code, message: (error as Error).message ?? '' }
    throw error
  }
}

const photos = (options: PickOptions): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  quality: options.quality,
  ...(options.selectionLimit
    ? { allowsMultipleSelection: options.selectionLimit > 1, selectionLimit: options.selectionLimit }
    : {}),
})

/** A photo taken with the camera is also kept in the phone's photo library; a refusal only skips that. */
async function keepInLibrary(outcome: PickOutcome): Promise<void> {
  if (outcome.kind !== 'picked') return
  try {
    const permission = await MediaLibrary.requestPermissionsAsync(true)
    if (!permission.granted) return
    for (const image of outcome.images) await MediaLibrary.saveToLibraryAsync(image.uri)
  } catch (error) {
    logger.warn(
      'The photo could not be kept in the photo library',
      error instanceof Error ? error.message : String(error),
    )
  }
}

/**
 * The phone's picker. The camera kit lists cameras on the web only, so a phone is taken to have one and
 * opening the camera tells otherwise (Android; every iPhone has a camera).
 */
export const imagePicker: ImagePickerService = {
  hasCamera: async () => true,
  async openCamera(options) {
    const outcome = await settle(() => ImagePicker.launchCameraAsync(photos(options)), true)
    // Kept in the background: the new avatar does not wait for the library.
    void keepInLibrary(outcome)
    return outcome
  },
  openLibrary: (options) => settle(() => ImagePicker.launchImageLibraryAsync(photos(options))),
  async convertToJpeg(uri) {
    try {
      const image = await ImageManipulator.manipulate(uri).renderAsync()
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 })
      return saved.uri || null
    } catch {
      return null
    }
  },
}
