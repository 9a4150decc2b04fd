import dayjs, { type Dayjs } from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import localizedFormat from 'dayjs/plugin/localizedFormat'
import timezone from 'dayjs/plugin/timezone'
import utc from 'dayjs/plugin/utc'
import enLocale from 'dayjs/locale/en'
import viLocale from 'dayjs/locale/vi'

// The locales are registered by value: the web build's tree shaking drops an import that is
// only there for what its module does when loaded.
dayjs.locale(enLocale, undefined, true)
dayjs.locale(viLocale, undefined, true)
dayjs.extend(utc)
dayjs.extend(timezone)
dayjs.extend(customParseFormat)
dayjs.extend(localizedFormat)

/** Every server time is shown in this zone, whatever the device's zone. */
export const DISPLAY_TIME_ZONE = 'Asia/Ho_Chi_Minh'
// Ho Chi Minh City has kept UTC+7 without daylight saving since 1975.
export const DISPLAY_OFFSET_MINUTES = 7 * 60

/**
 * The instant in the display zone. Where the runtime's zone data or date
 * parsing lets the zone plugin down (it throws or yields an invalid date),
 * the fixed UTC+7 offset gives the same wall time.
 */
export function inDisplayZone(value: Dayjs): Dayjs {
  try {
    const zoned = value.tz(DISPLAY_TIME_ZONE)
    if (zoned.isValid()) return zoned
  } catch {
    // fall through to the fixed offset
  }
  return value.utcOffset(DISPLAY_OFFSET_MINUTES)
}

export { dayjs }
export type { Dayjs }
