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

// The zone's last change: 13 June 1975, 00:00 at UTC+8, became UTC+7.
const FIXED_OFFSET_SINCE_MS = Date.UTC(1975, 5, 12, 16)

/**
 * The instant in the display zone. Since 1975 that is the fixed UTC+7 offset, which costs a tenth of
 * the zone plugin's lookup (and spares the first drawing with a date the zone data's set-up); older
 * instants go through the zone data. Where the runtime's zone data or date parsing lets the plugin
 * down (it throws or yields an invalid date), the fixed offset gives the wall time.
 */
export function inDisplayZone(value: Dayjs): Dayjs {
  if (value.valueOf() >= FIXED_OFFSET_SINCE_MS) return value.utcOffset(DISPLAY_OFFSET_MINUTES)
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
