import { Dimensions, Platform, type ScaledSize } from 'react-native'

const copy = (size: ScaledSize): ScaledSize => ({
  width: size.width,
  height: size.height,
  scale: size.scale,
  fontScale: size.fontScale,
})

/** Window and screen sizes, taken once when the theme first loads (the app is portrait only). */
export const measure = Object.freeze({
  window: Object.freeze(copy(Dimensions.get('window'))),
  screen: Object.freeze(copy(Dimensions.get('screen'))),
})

export const isIOS = Platform.OS === 'ios'
export const isWeb = Platform.OS === 'web'
