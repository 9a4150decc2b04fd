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
        {/* The circle is far wider than any screen: its sides are cut at the screen's edges, so nothing
            lies (or scrolls) beyond them; its top still runs off the top of the screen. */}
        <View style={[styles.sides, { top: height - DIAMETER }]} pointerEvents="none">
          <View style={styles.circle} />
        </View>
        {componentBottom}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  outer: { justifyContent: 'center' },
  container: { position: 'relative', alignItems: 'center', justifyContent: 'center' },
  sides: { position: 'absolute', left: 0, right: 0, height: DIAMETER, overflow: 'hidden', alignItems: 'center' },
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER,
    backgroundColor: colors.primary,
  },
})
