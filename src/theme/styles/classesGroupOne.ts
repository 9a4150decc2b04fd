import { Platform } from 'react-native'
import { colors } from '../colors'
import { measure } from '../measure'
import { scale as s } from '../scale'
import { spacing } from '../spacing'
import { typography } from '../typography'
import type { ClassTable } from './types'

const { palette } = colors
const primary = typography.primary
const secondary = typography.secondary

const FONT_SIZES = [6, 9, 10, 11, 12, 12.5, 13, 14, 15, 16, 18, 20, 22, 23, 24, 26, 28, 30, 32, 40, 50]
const LINE_HEIGHTS = [13, 16, 18, 20, 22, 24, 28, 30, 32, 40]
const HEIGHT_PERCENTS = [10, 15, 20, 30, 40, 50, 60, 70, 80, 100] as const

const shadowBase = {
  shadowOffset: { width: 0, height: 12 },
  shadowOpacity: 0.58,
  shadowRadius: 16,
  elevation: 11,
}

function byStep<K extends string>(steps: readonly number[], name: (n: number) => K, entry: (n: number) => object) {
  return Object.fromEntries(steps.map((n) => [name(n), entry(n)])) as ClassTable
}

/** Fixed classes built before the generated colour classes (124 names). */
export function buildGroupOne(): ClassTable {
  return {
    // Borders
    'no-border': { borderWidth: 0, borderTopWidth: 0, borderLeftWidth: 0, borderRightWidth: 0, borderBottomWidth: 0 },
    'border-1': { borderWidth: 1 },
    'border-0.5': { borderWidth: 0.5 },
    'border-top-1': { borderTopWidth: 1 },
    'border-top-0.5': { borderTopWidth: 0.5 },
    'border-bottom-1': { borderBottomWidth: 1 },
    'border-bottom-0.5': { borderBottomWidth: 0.5 },

    // Flex layout
    fill: { flex: 1 },
    fillWhite: { flex: 1, backgroundColor: palette.white },
    flexGrow: { flexGrow: 1 },
    row: { flexDirection: 'row' },
    'row-reverse': { flexDirection: 'row-reverse' },
    wrap: { flexWrap: 'wrap' },
    'row-between': { justifyContent: 'space-between' },
    'row-around': { justifyContent: 'space-around' },
    'row-center-h': { justifyContent: 'center' },
    'row-center-v': { alignItems: 'center' },
    'col-center-h': { alignItems: 'center' },
    'col-center-v': { justifyContent: 'center' },
    'col-end-v': { justifyContent: 'flex-end' },
    center: { alignItems: 'center', justifyContent: 'center' },
    'self-center': { alignSelf: 'center' },

    // Position
    abs: { position: 'absolute' },
    'abs-fill-obj': { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
    'zIndex-999': { zIndex: 999 },
    'overflow-hidden': { overflow: 'hidden' },

    // Corners: "round", "round-sm" and "round-xs" are the plain named steps.
    rounded: { borderRadius: 9999 },
    round: { borderRadius: spacing.medium },
    'round-md': { borderRadius: s(12) },
    'round-sm': { borderRadius: spacing.small },
    'round-xs': { borderRadius: spacing.tiny },
    'round-top': { borderTopLeftRadius: s(16), borderTopRightRadius: s(16) },
    'sub-header': { borderTopLeftRadius: s(18), borderTopRightRadius: s(18), backgroundColor: palette.white },

    // Widths and heights
    'w-50': { width: '50%' },
    'w-70': { width: '70%' },
    'w-100': { width: '100%' },
    'w-auto': { width: 'auto' },
    ...byStep(
      HEIGHT_PERCENTS,
      (n) => `h-${n}`,
      (n) => ({ height: `${n}%` }),
    ),
    'h-null': { height: null },
    'window-w': { width: measure.window.width },
    'window-h': { height: measure.window.height },
    'window-max-h-80': { maxHeight: 0.8 * measure.window.height },

    // Opacity
    'opacity-0': { opacity: 0 },
    'opacity-0.2': { opacity: 0.2 },
    'opacity-0.4': { opacity: 0.4 },

    // Shadows
    shadow: { shadowColor: '#000', ...shadowBase },
    'shadow-pink': { shadowColor: colors.primary, ...shadowBase },
    'shadow-light': {
      shadowColor: 'rgba(0,0,0,0.4)',
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 0.36,
      shadowRadius: 6.68,
      elevation: 11,
    },
    'shadow-xlight': {
      shadowColor: 'rgba(0,0,0,0.4)',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.18,
      shadowRadius: 1,
      elevation: 1,
    },

    // Text colours ("text-secondary" is the primary colour, not the display font)
    'text-white': { color: palette.white },
    'text-black': { color: palette.black },
    'text-orange-300': { color: palette.orange[300] },
    'text-secondary': { color: colors.primary },
    'text-gray': { color: palette.brand[3] },

    // Font faces
    'text-regular': { fontFamily: primary.regular },
    'text-medium': { fontFamily: primary.medium },
    'text-bold': { fontFamily: primary.bold },
    'text-semi-bold': { fontFamily: primary.semiBold },
    'text-x-bold': { fontFamily: primary.extraBold },
    'text-light': { fontFamily: primary.light },
    'text-italic': { fontFamily: primary.italic },
    'text-secondary-regular': { fontFamily: secondary.regular },
    'text-secondary-medium': { fontFamily: secondary.medium },
    'text-secondary-bold': { fontFamily: secondary.bold },
    'text-secondary-semi-bold': { fontFamily: secondary.semiBold },

    // Font sizes and line heights
    ...byStep(
      FONT_SIZES,
      (n) => `text-${n}`,
      (n) => ({ fontSize: s(n) }),
    ),
    ...byStep(
      LINE_HEIGHTS,
      (n) => `text-lh-${n}`,
      (n) => ({ lineHeight: s(n) }),
    ),

    // Other text
    'text-ls-12': { letterSpacing: s(1.2) },
    'text-left': { textAlign: 'left' },
    'text-center': { textAlign: 'center' },
    'text-right': { textAlign: 'right' },
    'text-justify': { textAlign: 'justify' },
    'text-underline': { textDecorationLine: 'underline' },
    'text-uppercase': { textTransform: 'uppercase' },
    'text-capitalize': { textTransform: 'capitalize' },
    'text-shadow': {
      textShadowColor: 'rgba(0, 0, 0, 0.75)',
      textShadowOffset: { width: -1, height: 1 },
      textShadowRadius: 10,
    },
    heading: { fontSize: s(14), color: palette.brand[5], fontFamily: primary.semiBold },
    'header-text': { fontSize: s(14), fontFamily: primary.semiBold },

    // Form fields
    'app-input-wrapper': { marginVertical: s(8) },
    input: {
      fontFamily: primary.medium,
      color: palette.gray[800],
      fontSize: s(12),
      fontWeight: Platform.OS === 'ios' ? '500' : 'normal',
      paddingLeft: 0,
    },
    'input-label': {
      fontFamily: primary.semiBold,
      color: palette.brand[8],
      lineHeight: s(18),
      fontSize: s(10),
      fontWeight: 'normal',
      position: 'absolute',
      top: -s(10),
      backgroundColor: 'white',
      paddingHorizontal: s(4),
      marginLeft: -s(8),
      borderRadius: 4,
    },
    'input-picker-require': { color: palette.black, fontSize: s(14), paddingLeft: s(6) },
    'input-container': { borderBottomWidth: 0 },
    'input-wrapper': {
      borderWidth: 1,
      borderRadius: spacing.small,
      borderColor: '#EEEEEE',
      paddingHorizontal: s(16),
      height: s(40),
      justifyContent: 'center',
    },
    'picker-require-wrapper': {
      borderWidth: 1,
      borderRadius: s(12),
      borderColor: palette.neutral[300],
      paddingHorizontal: s(16),
      marginVertical: s(8),
      height: s(44),
      justifyContent: 'center',
    },
    'input-search-wrapper': { borderRadius: 1000, borderColor: palette.neutral[300] },
  }
}
