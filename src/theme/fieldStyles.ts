import { Platform, type TextStyle } from 'react-native'

/**
 * The app's text fields show focus with their own border; on the web the browser would also draw its
 * focus outline inside the rounded frame.
 */
export const noBrowserOutline: TextStyle =
  Platform.OS === 'web'
    ? // "none" is valid CSS that react-native-web passes through; React Native's type lists only the drawn styles.
      { outlineStyle: 'none' as TextStyle['outlineStyle'] }
    : {}
