import * as ImagePicker from 'expo-image-picker'
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator'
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

/** A picker error that carries a code is an answer; anything else means the picker did not open. */
async function settle(open: () => Promise<ImagePicker.ImagePickerResult>): Promise<PickOutcome> {
  try {
    return outcomeOf(await open())
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code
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

/** The phone's picker. Expo lists no cameras on phones: one is assumed, and opening it tells otherwise. */
export const imagePicker: ImagePickerService = {
  hasCamera: async () => true,
  openCamera: (options) => settle(() => ImagePicker.launchCameraAsync(photos(options))),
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
