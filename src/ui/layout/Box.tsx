import type { ReactNode } from 'react'
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native'
import { getCompactStyle } from '@/theme'
import { useSafeAreaInsetsStyle, type SafeAreaEdge } from './useSafeAreaInsetsStyle'

export type BoxRatio = number | `${number}:${number}`

export interface BoxProps extends ViewStyle {
  children?: ReactNode
  /** Class string; overrides the style props it shares properties with. */
  compact?: string
  /** Edges padded by the safe-area insets; they override both style props and classes. */
  safeAreaEdges?: readonly SafeAreaEdge[]
  /** Handed to the view unchanged (handlers, accessibility, test ids). */
  viewProps?: ViewProps
  /** width ÷ height, or "W:H". */
  ratio?: BoxRatio
}

/** The layout view: style properties as props, a class string over them, safe-area padding over both. */
export function Box({ children, compact, safeAreaEdges, viewProps, ratio, ...styleProps }: BoxProps) {
  const insetsStyle = useSafeAreaInsetsStyle(safeAreaEdges)
  const style = StyleSheet.flatten([styleProps, getCompactStyle(compact), insetsStyle])
  return (
    <View style={style} {...viewProps}>
      {ratio ? <RatioWrapper ratio={ratio}>{children}</RatioWrapper> : children}
    </View>
  )
}

function ratioStyle(ratio: BoxRatio): ViewStyle {
  if (typeof ratio === 'number') return { aspectRatio: ratio }
  const [w, h] = ratio.split(':').map((part) => parseInt(part, 10))
  if (!(w > 0) || !(h >= 0)) return {}
  return { paddingTop: `${(h / w) * 100}%` }
}

/** An inner box whose height follows its width; the children fill it. */
function RatioWrapper({ ratio, children }: { ratio: BoxRatio; children?: ReactNode }) {
  return (
    <View style={ratioStyle(ratio)}>
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </View>
  )
}
