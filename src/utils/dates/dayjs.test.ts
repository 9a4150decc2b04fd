/*
 * Checks that the fixed UTC+7 shortcut in `inDisplayZone` agrees with the zone plugin, and that
 * older instants take the plugin's answer. `wallTime` goes through the function, `zoneData`
 * straight to the plugin. Both print the offset, so an equal clock time with a different offset
 * still fails.
 */
import { DISPLAY_TIME_ZONE, dayjs, inDisplayZone } from './dayjs'

const wallTime = (value: string) => inDisplayZone(dayjs(value)).format('YYYY-MM-DD HH:mm Z')
const zoneData = (value: string) => dayjs(value).tz(DISPLAY_TIME_ZONE).format('YYYY-MM-DD HH:mm Z')

describe('inDisplayZone', () => {
  it.each([
    ['a session start', '2030-03-03T00:00:00Z'],
    ['the evening before a new day', '2026-12-31T17:30:00Z'],
    ['a time with its own offset', '2027-01-01T06:45:00+09:00'],
    ['the first instant at UTC+7', '1975-06-12T16:00:00Z'],
  ])('gives the zone data’s wall time for %s', (_case, value) => {
    expect(wallTime(value)).toBe(zoneData(value))
  })

  it('reads older instants from the zone data (UTC+8 before mid-1975)', () => {
    expect(wallTime('1970-01-01T00:00:00Z')).toBe('1970-01-01 08:00 +08:00')
    // The last minute before the change: 15:59 UTC is 23:59 at UTC+8, while 16:00 UTC is already
    // 23:00 at UTC+7.
    expect(wallTime('1975-06-12T15:59:00Z')).toBe('1975-06-12 23:59 +08:00')
  })

  it('keeps an invalid date invalid', () => {
    expect(inDisplayZone(dayjs('not a date')).isValid()).toBe(false)
  })
})
