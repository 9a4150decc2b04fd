import { Platform } from 'react-native'
import {
  SpaceGrotesk_300Light,
  SpaceGrotesk_400Regular,
  SpaceGrotesk_500Medium,
  SpaceGrotesk_600SemiBold,
  SpaceGrotesk_700Bold,
} from '@expo-google-fonts/space-grotesk'

const fonts = {
  primary: {
    regular: 'Manrope-Regular',
    medium: 'Manrope-Medium',
    bold: 'Manrope-Bold',
    semiBold: 'Manrope-SemiBold',
    extraBold: 'Manrope-ExtraBold',
    light: 'Manrope-Light',
    italic: 'Manrope-Italic',
  },
  secondary: {
    regular: 'Unbounded-Regular',
    medium: 'Unbounded-Medium',
    bold: 'Unbounded-Bold',
    semiBold: 'Unbounded-SemiBold',
  },
  spaceGrotesk: {
    light: 'spaceGroteskLight',
    normal: 'spaceGroteskRegular',
    medium: 'spaceGroteskMedium',
    semiBold: 'spaceGroteskSemiBold',
    bold: 'spaceGroteskBold',
  },
  helveticaNeue: {
    thin: 'HelveticaNeue-Thin',
    light: 'HelveticaNeue-Light',
    normal: 'Helvetica Neue',
    medium: 'HelveticaNeue-Medium',
  },
  courier: {
    normal: 'Courier',
  },
  sansSerif: {
    thin: 'sans-serif-thin',
    light: 'sans-serif-light',
    normal: 'sans-serif',
    medium: 'sans-serif-medium',
  },
  monospace: {
    normal: 'monospace',
  },
} as const

export const typography = {
  fonts,
  primary: fonts.primary,
  secondary: fonts.secondary,
  code: (Platform.OS === 'ios' ? fonts.courier : fonts.monospace) as { readonly normal: string },
} as const

/** The faces the root component loads and waits for before the first screen. */
export const customFontsToLoad = {
  spaceGroteskLight: SpaceGrotesk_300Light,
  spaceGroteskRegular: SpaceGrotesk_400Regular,
  spaceGroteskMedium: SpaceGrotesk_500Medium,
  spaceGroteskSemiBold: SpaceGrotesk_600SemiBold,
  spaceGroteskBold: SpaceGrotesk_700Bold,
}

/**
 * The Manrope and Unbounded faces ship as app assets under their exact names
 * (embedded into native builds by the expo-font plugin). The browser has no
 * embedded fonts, so the web build registers the same files at start.
 * Manrope has no italic face; its regular face stands in for "Manrope-Italic".
 */
export const brandFontAssets = {
  'Manrope-Regular': require('../../assets/fonts/Manrope-Regular.ttf'),
  'Manrope-Medium': require('../../assets/fonts/Manrope-Medium.ttf'),
  'Manrope-Bold': require('../../assets/fonts/Manrope-Bold.ttf'),
  'Manrope-SemiBold': require('../../assets/fonts/Manrope-SemiBold.ttf'),
  'Manrope-ExtraBold': require('../../assets/fonts/Manrope-ExtraBold.ttf'),
  'Manrope-Light': require('../../assets/fonts/Manrope-Light.ttf'),
  'Manrope-Italic': require('../../assets/fonts/Manrope-Italic.ttf'),
  'Unbounded-Regular': require('../../assets/fonts/Unbounded-Regular.ttf'),
  'Unbounded-Medium': require('../../assets/fonts/Unbounded-Medium.ttf'),
  'Unbounded-Bold': require('../../assets/fonts/Unbounded-Bold.ttf'),
  'Unbounded-SemiBold': require('../../assets/fonts/Unbounded-SemiBold.ttf'),
} as Record<string, number>

export const timing = {
  quick: 300,
} as const
