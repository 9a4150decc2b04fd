import { Platform } from 'react-native'

/**
 * The component showcase is a reviewing aid of the web build. It exists only in
 * builds made with EXPO_PUBLIC_UI_SHOWCASE=1 (the browser tests' build) and only
 * at the path "/ui-kit".
 */
export function showsComponentShowcase(): boolean {
  if (process.env.EXPO_PUBLIC_UI_SHOWCASE !== '1' || Platform.OS !== 'web') return false
  return typeof window !== 'undefined' && window.location.pathname.replace(/\/+$/, '') === '/ui-kit'
}
