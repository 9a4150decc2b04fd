import { useCallback, useMemo, useRef, useState } from 'react'
import { FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'
import { TODAY, WIDTH } from '@/config'
import { spacing } from '@/theme'
import { Box } from '@/ui/layout/Box'
import { addDays, dayOfInstant, mondayOf, weekOf } from '../hooks/dayWindows'
import { WeekDayCell } from './WeekDayCell'

// How far the strip lets the member swipe, in weeks around the start-up week.
const WEEKS_BACK = 4
const WEEKS_AHEAD = 26

export interface WeekCalendarAppProps {
  /** Days holding the member's bookings, "YYYY-MM-DD". */
  arrayActive: readonly string[]
  /** The day the list shows; the strip marks it. */
  selectedDay: string
  onDayPress: (day: string) => void
  /** The date the strip stands on: the pressed day, or a day of the week swiped to. */
  onDateChanged: (day: string) => void
  /** Display only: taps are ignored and no day is marked as selected. */
  mode?: boolean
}

function weeksAround(today: string, selectedDay: string): string[] {
  const first = mondayOf(addDays(today, -7 * WEEKS_BACK))
  const selectedMonday = mondayOf(selectedDay)
  const start = selectedMonday < first ? selectedMonday : first
  const weeks: string[] = []
  for (let monday = start; weeks.length <= WEEKS_BACK + WEEKS_AHEAD || monday <= selectedMonday;) {
    weeks.push(monday)
    monday = addDays(monday, 7)
  }
  return weeks
}

/** A week strip, Monday first, paged week by week, with a tick on every booked day. */
export function WeekCalendarApp({ arrayActive, selectedDay, onDayPress, onDateChanged, mode }: WeekCalendarAppProps) {
  // "Today" of the strip is the start-up date in the display zone.
  const today = useMemo(() => dayOfInstant(TODAY), [])
  const [weeks] = useState(() => weeksAround(today, selectedDay))
  const [pageWidth, setPageWidth] = useState(WIDTH)
  const shownWeek = useRef(weeks.indexOf(mondayOf(selectedDay)))
  const booked = useMemo(() => new Set(arrayActive), [arrayActive])

  const pressDay = useCallback(
    (day: string) => {
      onDayPress(day)
      onDateChanged(day)
    },
    [onDayPress, onDateChanged],
  )

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth)
      if (index === shownWeek.current || index < 0 || index >= weeks.length) return
      shownWeek.current = index
      onDateChanged(weeks[index])
    },
    [onDateChanged, pageWidth, weeks],
  )

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width
    if (width > 0 && width !== pageWidth) setPageWidth(width)
  }

  return (
    <Box paddingLeft={mode ? spacing[16] : 0} viewProps={{ onLayout }}>
      <FlatList
        horizontal
        pagingEnabled
        data={weeks}
        keyExtractor={(monday) => monday}
        initialScrollIndex={Math.max(0, weeks.indexOf(mondayOf(selectedDay)))}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        extraData={[selectedDay, booked, pageWidth]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        testID="booking.week"
        renderItem={({ item: monday }) => (
          <Box compact="row" width={pageWidth}>
            {weekOf(monday).map((day) => (
              <WeekDayCell
                key={day}
                day={day}
                today={today}
                selected={day === selectedDay}
                booked={booked.has(day)}
                readOnly={mode}
                onPress={pressDay}
              />
            ))}
          </Box>
        )}
      />
    </Box>
  )
}
