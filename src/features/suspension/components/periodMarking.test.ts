/*
 * Checks that the calendar marking covers each day from start to end once, whatever time zone the
 * device is in. The whole set of cases repeats per zone, with the zone switched before the cases
 * and put back after them.
 */
import { DEVICE_ZONES, setDeviceZone } from '@/utils/testing/deviceZone'
import { periodMarkingOf } from './periodMarking'

/**
 * Reduces each mark to its ends, so that colours and styles do not matter: "S" is a start, "E" an
 * end, "SE" both, and an empty text a day in between.
 */
const flags = (marked: ReturnType<typeof periodMarkingOf>) =>
  Object.fromEntries(
    Object.entries(marked).map(([day, mark]) => [day, `${mark.startingDay ? 'S' : ''}${mark.endingDay ? 'E' : ''}`]),
  )

describe.each([...DEVICE_ZONES, 'Europe/Berlin'])('period marking on a device in %s', (zone) => {
  let restore: () => void
  // setDeviceZone returns the function that undoes it, which is kept for afterAll so that the zone
  // does not leak into later cases.
  beforeAll(() => (restore = setDeviceZone(zone)))
  afterAll(() => restore())

  it('marks one day as both start and end', () => {
    expect(flags(periodMarkingOf('2025-03-09', '2025-03-09'))).toEqual({ '2025-03-09': 'SE' })
  })

  it('marks every day across a month end', () => {
    const marked = flags(periodMarkingOf('2025-01-30', '2025-02-02'))
    expect(marked).toEqual({ '2025-01-30': 'S', '2025-01-31': '', '2025-02-01': '', '2025-02-02': 'E' })
  })

  it('marks across a year end and over a daylight-saving change without skipping a day', () => {
    expect(Object.keys(periodMarkingOf('2024-12-30', '2025-01-02'))).toEqual([
      '2024-12-30',
      '2024-12-31',
      '2025-01-01',
      '2025-01-02',
    ])
    // Clocks move forward on 9 March in New York and on 30 March in Berlin.
    expect(Object.keys(periodMarkingOf('2025-03-08', '2025-03-10'))).toHaveLength(3)
    expect(Object.keys(periodMarkingOf('2025-03-29', '2025-03-31'))).toHaveLength(3)
    // Berlin's clocks go back on 26 October, which makes that day 25 hours long; stepping by 24
    // hours of local time could give the same date twice.
    expect(Object.keys(periodMarkingOf('2025-10-25', '2025-10-27'))).toHaveLength(3)
  })

  it('marks the start alone without an end', () => {
    expect(flags(periodMarkingOf('2025-03-09', ''))).toEqual({ '2025-03-09': 'S' })
    expect(flags(periodMarkingOf('2025-03-09', null))).toEqual({ '2025-03-09': 'S' })
  })
})
