/*
 * Checks how `mergeSections` pairs slots with bookings and which slots it keeps, using a fixed
 * `NOW` so that no result depends on the clock.
 */
import { mergeSections } from './mergeSections'

const NOW = Date.parse('2024-05-10T03:30:00.000Z')
const PAST = '2024-05-10T02:00:00.000Z'
const FUTURE = '2024-05-10T05:00:00.000Z'
/**
 * The end is not a real time; the merge passes it through without parsing it.
 */
const slot = (startTime: string) => ({ startTime, endTime: `${startTime}#end`, studioId: 's1' })
const booking = (startTime: string, bookingStatus: number, id = `b-${bookingStatus}`) => ({
  id,
  startTime,
  bookingStatus,
})

describe('mergeSections', () => {
  it.each([
    ['Reserved', 20, 'b-20'],
    ['CheckedIn', 30, 'b-30'],
    ['CancelBeforeTime', 40, null],
    ['CancelAfterTime', 50, null],
    ['CancelByAdmin', 70, null],
  ])('a %s booking at the slot start marks it: %s', (_name, status, bookedId) => {
    const [row] = mergeSections([slot(FUTURE)], [booking(FUTURE, status)], NOW)
    expect(row.booked?.id ?? null).toBe(bookedId)
  })

  it.each([
    ['the same text', FUTURE, true],
    ['the same instant written without milliseconds', '2024-05-10T05:00:00Z', false],
    ['the same instant with a zone offset', '2024-05-10T12:00:00+07:00', false],
  ])('matches by the start text: %s', (_case, bookedStart, marked) => {
    // Starts are compared as text, so an equal instant written differently leaves the slot
    // unmarked.
    const [row] = mergeSections([slot(FUTURE)], [booking(bookedStart, 20)], NOW)
    expect(!!row.booked).toBe(marked)
  })

  it('takes the first holding booking of the answer', () => {
    // `x` is cancelled and filtered out first, which leaves `a` ahead of `b`.
    const [row] = mergeSections(
      [slot(FUTURE)],
      [booking(FUTURE, 40, 'x'), booking(FUTURE, 20, 'a'), booking(FUTURE, 30, 'b')],
      NOW,
    )
    expect(row.booked?.id).toBe('a')
  })

  it('drops past and starting slots unless booked, keeping the server order', () => {
    // The third slot starts exactly at `NOW` and goes, since a start must be later than `now`; the
    // earlier `PAST` slot stays because it is booked.
    const rows = mergeSections(
      [slot(FUTURE), slot(PAST), slot('2024-05-10T03:30:00.000Z'), slot('2024-05-10T01:00:00.000Z')],
      [booking(PAST, 30)],
      NOW,
    )
    expect(rows.map((row) => [row.startTime, !!row.booked])).toEqual([
      [FUTURE, false],
      [PAST, true],
    ])
  })

  it('gives no slot a booking that has no start of its own', () => {
    // Two missing starts do not count as equal, and the unbooked slot then goes because its start
    // parses to NaN.
    const rows = mergeSections([{ endTime: 'e' }], [{ bookingStatus: 20 }], NOW)
    expect(rows).toEqual([])
  })
})
