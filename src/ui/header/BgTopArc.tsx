import type { ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { colors, measure } from '@/theme'
import { useSafeAreaInsetsStyle } from '../layout/useSafeAreaInsetsStyle'

const DIAMETER = 1800

export interface BgTopArcProps {
  componentBottom?: ReactNode
  style?: StyleProp<ViewStyle>
}

/** A primary header area whose lower edge is the bottom of a very large circle. */
export function BgTopArc({ componentBottom, style }: BgTopArcProps) {
  const { paddingTop = 0 } = useSafeAreaInsetsStyle(['top'])
  const height = 0.2 * measure.screen.height + paddingTop
  return (
    <View style={[styles.outer, style]}>
      <View style={[styles.container, { height }]}>
        <View style={[styles.circle, { top: height - DIAMETER }]} />
        {componentBottom}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  outer: { justifyContent: 'center' },
  container: { position: 'relative', alignItems: 'center', justifyContent: 'center' },
  circle: {
    position: 'absolute',
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER,
    backgroundColor: colors.primary,
  },
})
