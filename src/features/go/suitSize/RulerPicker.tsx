import { useEffect, useRef, useState } from 'react'
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'
import { colors, scale, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { clampToRange } from './suitSize'

export interface RulerPickerProps {
  min: number
  max: number
  value: number
  unit: string
  /** Colour of the centre line and of the value. */
  color: string
  /** Every whole number the ruler passes while it moves, as text. */
  onChange?: (value: string) => void
  /** The whole number a movement ends on, as text. */
  onEnd?: (value: string) => void
  testID?: string
}

// Tick width and gap: plain units on iOS (and the web), the theme's steps 2 and 10 on Android.
const TICK = Platform.OS === 'android' ? spacing[2] : 2
const GAP = Platform.OS === 'android' ? spacing[10] : 10
const PITCH = TICK + GAP
/** Quiet time after the last scroll event that counts as the end of a movement where no end event comes. */
const SETTLE_MS = 150
const actions = [{ name: 'increment' }, { name: 'decrement' }]

/** A horizontal ruler for whole numbers: it snaps to a tick, and the centre line marks the value. */
export function RulerPicker({ min, max, value, unit, color, onChange, onEnd, testID }: RulerPickerProps) {
  const scroll = useRef<ScrollView>(null)
  const [width, setWidth] = useState(0)
  const reported = useRef(value)
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const range = { min, max }
  const valueAt = (x: number) => clampToRange(min + Math.round(x / PITCH), range)

  // A value from outside (the start value, a late profile) moves the ruler; one the ruler reported does not.
  useEffect(() => {
    if (width === 0 || value === reported.current) return
    reported.current = value
    scroll.current?.scrollTo({ x: (value - min) * PITCH, animated: false })
  }, [value, width, min])
  useEffect(() => () => clearTimeout(settle.current), [])

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width
    if (next !== width) {
      setWidth(next)
      reported.current = Number.NaN // place the ruler at the value once it has a width
    }
  }

  const finish = (x: number) => {
    clearTimeout(settle.current)
    const end = valueAt(x)
    reported.current = end
    onEnd?.(String(end))
    if (Math.abs(x - (end - min) * PITCH) > 0.5) scroll.current?.scrollTo({ x: (end - min) * PITCH, animated: true })
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x
    const now = valueAt(x)
    if (now !== reported.current) {
      reported.current = now
      onChange?.(String(now))
    }
    clearTimeout(settle.current)
    settle.current = setTimeout(() => finish(x), SETTLE_MS)
  }
  const onEndEvent = (event: NativeSyntheticEvent<NativeScrollEvent>) => finish(event.nativeEvent.contentOffset.x)

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const next = clampToRange(value + (event.nativeEvent.actionName === 'increment' ? 1 : -1), range)
    onChange?.(String(next))
    onEnd?.(String(next))
  }

  const ticks = []
  for (let mark = min; mark <= max; mark += 1) {
    const size = mark % 10 === 0 ? spacing[40] : mark % 5 === 0 ? spacing[28] : spacing[16]
    ticks.push(<View key={mark} style={[styles.tick, { height: size }, mark < max && styles.gap]} />)
  }

  return (
    <Box height={spacing[100] + spacing[60]}>
      <Box compact="row center" marginBottom={spacing[8]}>
        <AppText compact="text-bold" style={[styles.value, { color }]} testID={testID ? `${testID}.value` : undefined}>
          {String(value)}
        </AppText>
        <AppText compact="text-bold text-16 pl-4" style={{ color }}>
          {unit}
        </AppText>
      </Box>
      <View style={styles.frame} onLayout={onLayout}>
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={PITCH}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onEndEvent}
          contentContainerStyle={{ paddingHorizontal: Math.max(0, width / 2 - TICK / 2), alignItems: 'flex-end' }}
          accessibilityRole="adjustable"
          // The aria value props, unlike the accessibilityValue object, also reach the web build's slider.
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={value}
          accessibilityActions={actions}
          onAccessibilityAction={onAccessibilityAction}
          testID={testID}
        >
          {ticks}
        </ScrollView>
        <View pointerEvents="none" style={[styles.pointer, { left: width / 2 - TICK, backgroundColor: color }]} />
      </View>
    </Box>
  )
}

const styles = StyleSheet.create({
  value: { fontSize: scale(48), lineHeight: scale(58) },
  frame: { height: spacing[100] * 0.6, justifyContent: 'flex-end' },
  tick: { width: TICK, backgroundColor: colors.palette.neutral[300], borderRadius: TICK },
  gap: { marginRight: GAP },
  pointer: { position: 'absolute', bottom: 0, width: TICK * 2, height: spacing[48], borderRadius: TICK },
})
