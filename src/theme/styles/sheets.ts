/*
 * Holds the ready-made style sheets for shared containers, shadowed cards, the QR scanning frame
 * and a pop-over bubble. All of it is computed once when the module is first imported: the
 * platform choice for shadows, the scaled sizes and the frame side taken from the window width. A
 * later change of the window size therefore does not reach these styles. Colours come from the
 * palette except for a few literals such as the shadow colours.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native'
import { colors } from '../colors'
import { measure } from '../measure'
import { scale as s } from '../scale'

const { palette } = colors

/**
 * The cancel and confirm buttons carry the same paddings, so change both together to keep their
 * sizes equal. The cancel entry sets a border colour but no width, so its border shows only where
 * another style supplies one.
 */
export const _styles = StyleSheet.create({
  root: { flex: 1 },
  badge: { position: 'absolute', right: 0, top: 0 },
  nonBorder: { borderRadius: 0 },
  rightScroll: { height: '100%', position: 'absolute', right: 0, width: s(18), zIndex: 1 },
  subContent: {
    backgroundColor: palette.overlay20,
    borderTopLeftRadius: s(16),
    borderTopRightRadius: s(16),
    borderBottomLeftRadius: s(16),
    borderBottomRightRadius: s(16),
  },
  cancelButton: { borderColor: palette.neutral[300], paddingVertical: s(12), paddingHorizontal: s(32) },
  buttonConfirm: { paddingVertical: s(12), paddingHorizontal: s(32) },
})

/**
 * The faintness sits in the colour's alpha of 0.04, so shadowOpacity stays 1; lowering it too
 * would multiply the two. The zero offset spreads the shadow evenly on all sides.
 */
const lightShadow = {
  shadowColor: 'rgba(0, 0, 0, 0.04)',
  shadowOffset: { width: 0, height: 0 },
  shadowRadius: 12,
  shadowOpacity: 1,
}

// Android draws elevation instead of the shadow; the browser takes the iOS look.
const cardShadow: ViewStyle = Platform.OS === 'android' ? { elevation: 1 } : lightShadow
/**
 * On Android this card gets no elevation at all, unlike the full card with its elevation of 1; its
 * 1-wide border, against 0.5 there, still outlines it.
 */
const headerlessShadow: ViewStyle = Platform.OS === 'android' ? {} : lightShadow

/** Card containers of the booking result and detail screens. */
export const $styleShadow = StyleSheet.create({
  shadowContainer: {
    backgroundColor: palette.white,
    width: '100%',
    paddingTop: s(16),
    borderRadius: s(12),
    borderColor: palette.neutral[100],
    borderWidth: 0.5,
    ...cardShadow,
  },
  shadowContainerNoHeader: {
    backgroundColor: 'white',
    width: '100%',
    paddingTop: s(16),
    borderBottomLeftRadius: s(12),
    borderBottomRightRadius: s(12),
    borderColor: palette.neutral[100],
    borderWidth: 1,
    ...headerlessShadow,
  },
})

/** Side of the square QR scanning frame. */
export const rectDimensions = Math.min(measure.window.width * 0.77, 300)

/**
 * Arm length of the corner brackets, scaled with the screen without a limit. The frame side above
 * is 77% of the window width but stops at 300: a width of 360 gives 277.2, while 414 would give
 * 318.78 and so gives 300.
 */
const BRACKET = s(24)
/**
 * Each corner sets this width on only two adjoining sides, which turns its square box into an L.
 * The rounded corner must be the one where those two sides meet.
 */
const BRACKET_WIDTH = s(4)
/**
 * Shared by the top, bottom and side bands so that they dim alike.
 */
const overlayColor = palette.shadow[50]

/** The scanning frame: four dimmed bands around a clear square and its corner brackets. */
export const stylesQR = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlayTop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: '50%', backgroundColor: overlayColor },
  overlayBottom: { position: 'absolute', top: '50%', left: 0, right: 0, bottom: 0, backgroundColor: overlayColor },
  overlaySide: { flex: 1, backgroundColor: overlayColor },
  rectangle: {
    width: rectDimensions,
    height: rectDimensions,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  cornerTopLeft: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BRACKET,
    height: BRACKET,
    borderTopWidth: BRACKET_WIDTH,
    borderLeftWidth: BRACKET_WIDTH,
    borderColor: palette.white,
    borderTopLeftRadius: s(8),
  },
  cornerTopRight: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BRACKET,
    height: BRACKET,
    borderTopWidth: BRACKET_WIDTH,
    borderRightWidth: BRACKET_WIDTH,
    borderColor: palette.white,
    borderTopRightRadius: s(8),
  },
  cornerBottomLeft: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: BRACKET,
    height: BRACKET,
    borderBottomWidth: BRACKET_WIDTH,
    borderLeftWidth: BRACKET_WIDTH,
    borderColor: palette.white,
    borderBottomLeftRadius: s(8),
  },
  cornerBottomRight: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    width: BRACKET,
    height: BRACKET,
    borderBottomWidth: BRACKET_WIDTH,
    borderRightWidth: BRACKET_WIDTH,
    borderColor: palette.white,
    borderBottomRightRadius: s(8),
  },
})

/** A pop-over bubble with a small arrow under it. */
export const PopOverStyles = StyleSheet.create({
  container: {
    backgroundColor: palette.white,
    borderRadius: s(8),
    paddingVertical: s(8),
    paddingHorizontal: s(12),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  arrow: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: s(6),
    borderRightWidth: s(6),
    borderTopWidth: s(6),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: palette.white,
  },
  text: { color: palette.neutral[800], fontSize: s(12) },
})
