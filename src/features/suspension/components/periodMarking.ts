import { colors } from '@/theme'
import { dayjs } from '@/utils'

export interface DayMarking {
  color: string
  textColor: string
  customContainerStyle: { borderRadius: number }
  startingDay?: boolean
  endingDay?: boolean
}

const YMD = 'YYYY-MM-DD'
// Days are stepped as plain calendar dates (in UTC), so a daylight-saving change cannot skip or repeat one.
const dayOf = (text: string) => dayjs.utc(text, YMD, true)

function marking(): DayMarking {
  return { color: colors.palette.cyan[600], textColor: 'white', customContainerStyle: { borderRadius: 8 } }
}

/** The calendar's period marking from the start to the end, both included; the start alone without an end. */
export function periodMarkingOf(start: string, end?: string | null): Record<string, DayMarking> {
  const from = dayOf(start)
  if (!from.isValid()) return {}
  const to = end ? dayOf(end) : undefined
  if (!to || !to.isValid() || to.isBefore(from)) return { [start]: { ...marking(), startingDay: true } }
  const marked: Record<string, DayMarking> = {}
  for (let day = from; !day.isAfter(to); day = day.add(1, 'day')) {
    const key = day.format(YMD)
    marked[key] = {
      ...marking(),
      ...(key === start ? { startingDay: true } : {}),
      ...(key === end ? { endingDay: true } : {}),
    }
  }
  return marked
}
