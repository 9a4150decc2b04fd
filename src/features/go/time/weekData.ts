import { datesOfWeek, goDayOf } from '@/utils'

/** One cell of the Go week strip; every field is a text of the Vietnamese calendar. */
export interface DayCell {
  /** Narrow weekday name in the interface language. */
  dayOfWeek: string
  /** Day of the month, two digits. */
  dayOfMonth: string
  /** "YYYY-MM-DD". */
  time: string
}

const pad = (value: number) => String(value).padStart(2, '0')

function narrowWeekday(day: string, language: string): string {
  const instant = new Date(`${day}T00:00:00Z`)
  try {
    return new Intl.DateTimeFormat(language, { weekday: 'narrow', timeZone: 'UTC' }).format(instant)
  } catch {
    return ['S', 'M', 'T', 'W', 'T', 'F', 'S'][instant.getUTCDay()] ?? ''
  }
}

/**
 * The seven cells, Monday to Sunday, of the Vietnamese week holding `date`, moved by `offset` weeks.
 * A Sunday closes its week, so on a Sunday the first week still shows that Sunday.
 */
export function generateWeekData(date: Date = new Date(), offset = 0, language = 'vi'): DayCell[] {
  return datesOfWeek(goDayOf(date), offset).map((value) => {
    const time = `${value.year()}-${pad(value.month() + 1)}-${pad(value.date())}`
    return { dayOfWeek: narrowWeekday(time, language), dayOfMonth: pad(value.date()), time }
  })
}

/** The week (1 to 3) of the strip that holds `day`, counted from the week of `now`; 1 when none does. */
export function weekOfDay(day: string, now: Date = new Date()): 1 | 2 | 3 {
  for (const week of [1, 2, 3] as const) {
    if (generateWeekData(now, week - 1).some((cell) => cell.time === day)) return week
  }
  return 1
}
