import { useEffect, useMemo, useRef } from 'react'
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'
import { colors, spacing } from '@/theme'
import { AppText, PressableRow } from '@/ui/kit'
import { goTimeText } from '@/utils'

export interface TimeWheelProps {
  value: Date
  min: Date
  max: Date
  stepMinutes?: number
  /** Called on every move, with the slot that now stands in the middle. */
  onChange: (value: Date) => void
  testID?: string
}

const ITEM_HEIGHT = 44
const VISIBLE = 5
const HEIGHT = ITEM_HEIGHT * VISIBLE
const PADDING = (HEIGHT - ITEM_HEIGHT) / 2

/** The slots from `min` to `max` (both kept when on the grid) every `stepMinutes`; none when min lies after max. */
export function timeSlots(min: Date, max: Date, stepMinutes = 15): Date[] {
  const step = stepMinutes * 60 * 1000
  const slots: Date[] = []
  for (let time = min.getTime(); time <= max.getTime(); time += step) slots.push(new Date(time))
  return slots
}

/** The index of the slot nearest to `value`. */
function nearest(slots: readonly Date[], value: Date): number {
  let best = 0
  slots.forEach((slot, index) => {
    if (Math.abs(slot.getTime() - value.getTime()) < Math.abs(slots[best].getTime() - value.getTime())) best = index
  })
  return best
}

/**
 * A snapping column of time slots, drawn by the app itself so it works alike on phones and in the
 * browser. Scrolling and pressing a slot both move it.
 */
export function TimeWheel({ value, min, max, stepMinutes = 15, onChange, testID = 'go.timeWheel' }: TimeWheelProps) {
  const slots = useMemo(() => timeSlots(min, max, stepMinutes), [min, max, stepMinutes])
  const scroll = useRef<ScrollView>(null)
  // While a pressed slot scrolls into the middle, the slots it passes are not moves of the member.
  const pressedTarget = useRef<number | null>(null)
  // The web scroll view reports a scroll's end 100 ms late, read from a node that may be gone by then
  // (scrolled to the top): an unmounted wheel reports nothing.
  const mounted = useRef(false)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  const shown = slots.length ? nearest(slots, value) : -1

  useEffect(() => {
    if (shown < 0) return
    scroll.current?.scrollTo({ y: shown * ITEM_HEIGHT, animated: false })
    // A value off the grid or out of range moves to the slot the wheel shows.
    if (slots[shown].getTime() !== value.getTime()) onChange(slots[shown])
    // Only a new range re-centres the wheel; moves scroll it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slots])

  const moveTo = (index: number) => {
    const slot = slots[Math.max(0, Math.min(slots.length - 1, index))]
    if (slot && slot.getTime() !== slots[shown]?.getTime()) onChange(slot)
  }
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!mounted.current) return
    const index = Math.round(event.nativeEvent.contentOffset.y / ITEM_HEIGHT)
    if (pressedTarget.current !== null) {
      if (index === pressedTarget.current) pressedTarget.current = null
      return
    }
    moveTo(index)
  }

  if (!slots.length) return <View style={styles.frame} testID={`${testID}.empty`} />
  return (
    <View style={styles.frame} testID={testID}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          pressedTarget.current = null
        }}
        contentContainerStyle={styles.content}
      >
        {slots.map((slot, index) => {
          const text = goTimeText(slot)
          return (
            <PressableRow
              key={text}
              style={styles.item}
              onPress={() => {
                if (index !== shown) pressedTarget.current = index
                scroll.current?.scrollTo({ y: index * ITEM_HEIGHT, animated: true })
                moveTo(index)
              }}
              testID={`${testID}.slot.${text}`}
              accessibilityState={{ selected: index === shown }}
            >
              <AppText
                compact={index === shown ? 'text-bold' : undefined}
                style={[styles.text, index === shown ? styles.chosen : null]}
              >
                {text}
              </AppText>
            </PressableRow>
          )
        })}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT, marginVertical: spacing[8] },
  content: { paddingVertical: PADDING },
  band: {
    position: 'absolute',
    top: PADDING,
    left: spacing[32],
    right: spacing[32],
    height: ITEM_HEIGHT,
    borderRadius: spacing[8],
    backgroundColor: colors.palette.neutral[100],
  },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: spacing[20], color: colors.palette.neutral[400] },
  chosen: { color: colors.palette.black },
})
