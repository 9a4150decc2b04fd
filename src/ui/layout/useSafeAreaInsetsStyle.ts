/*
 * Turns the device's safe-area insets into a style object holding just the requested edges. `Box`
 * asks for padding and lays the result over its props and classes.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context'

export type SafeAreaEdge = 'top' | 'bottom' | 'left' | 'right' | 'start' | 'end'
export type SafeAreaProperty = 'padding' | 'margin'

const SIDE = { top: 'Top', bottom: 'Bottom', left: 'Start', start: 'Start', right: 'End', end: 'End' } as const
type Side = (typeof SIDE)[SafeAreaEdge]
type InsetKey = 'top' | 'bottom' | 'left' | 'right'
const INSET: Record<SafeAreaEdge, InsetKey> = {
  top: 'top',
  bottom: 'bottom',
  left: 'left',
  start: 'left',
  right: 'right',
  end: 'right',
}

export type SafeAreaInsetsStyle = Partial<Record<`${SafeAreaProperty}${Side}`, number>>

/**
 * The device's safe-area insets as padding (or margin) on the given edges.
 * "left"/"start" map to …Start and "right"/"end" to …End.
 */
export function useSafeAreaInsetsStyle(
  safeAreaEdges: readonly SafeAreaEdge[] = [],
  property: SafeAreaProperty = 'padding',
): SafeAreaInsetsStyle {
  const insets = useSafeAreaInsets()
  const style: SafeAreaInsetsStyle = {}
  // An edge not listed gets no key, so other styles keep that side, while an inset of 0 is still
  // written: ['bottom'] with a bottom inset of 34 gives { paddingBottom: 34 }.
  for (const edge of safeAreaEdges) style[`${property}${SIDE[edge]}`] = insets[INSET[edge]]
  return style
}
