/*
 * Runs the same expectations once for each device zone in `DEVICE_ZONES`, showing that day and
 * week limits follow Ho Chi Minh City rather than the phone. The zone is set before each group and
 * undone after it.
 */
import { DEVICE_ZONES, setDeviceZone } from '@/utils/testing/deviceZone'
import { dayOfInstant, dayWindow, mondayOf, weekOf, weekWindow } from './dayWindows'

describe.each(DEVICE_ZONES)('day windows on a device set to %s', (zone) => {
  let undo: () => void
  beforeAll(() => {
    undo = setDeviceZone(zone)
  })
  afterAll(() => undo())

  it('gives the selected day from 00:00 to 23:59:59.999 in Ho Chi Minh City', () => {
    expect(dayWindow('2024-05-10')).toEqual({ from: '2024-05-09T17:00:00.000Z', to: '2024-05-10T16:59:59.999Z' })
  })

  it('gives the week from Monday 00:00 to Sunday 23:59:59.999', () => {
    // 10 May 2024 is a Friday, so `mondayOf` steps back (5 + 6) % 7 = 4 days; Sunday the 12th
    // steps back 6.
    const week = { from: '2024-05-05T17:00:00.000Z', to: '2024-05-12T16:59:59.999Z' }
    expect(weekWindow('2024-05-10')).toEqual(week)
    expect(weekWindow('2024-05-06')).toEqual(week)
    expect(weekWindow('2024-05-12')).toEqual(week)
  })

  it('ticks a booked instant on its Ho Chi Minh City day', () => {
    // 18:00 UTC is already 01:00 on the 11th at UTC+7.
    expect(dayOfInstant('2024-05-10T18:00:00Z')).toBe('2024-05-11')
    expect(dayOfInstant('2024-05-10T16:59:59.999Z')).toBe('2024-05-10')
  })

  it('lays a week out Monday first, a Sunday closing its week', () => {
    expect(mondayOf('2024-05-12')).toBe('2024-05-06')
    expect(weekOf('2024-03-31')).toEqual([
      '2024-03-25',
      '2024-03-26',
      '2024-03-27',
      '2024-03-28',
      '2024-03-29',
      '2024-03-30',
      '2024-03-31',
    ])
  })
})
