import { loadAsync } from 'expo-font'

/**
 * Phone builds embed the brand faces (the fonts plugin); registering the same files from the
 * bundle as well keeps a development build made without the plugin's fonts right.
 */
export function registerLaterFonts(faces: Record<string, number>): Promise<void> {
  return loadAsync(faces)
}
