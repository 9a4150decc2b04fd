/*
 * Opens the detail screen above another route and checks what it loads, which buttons it offers
 * and what stays on the stack afterwards. The backend call is replaced by a fixed answer, and
 * booking times are offsets from a frozen clock, so each case can place the start before or after
 * the present. Navigation is checked mostly through the list of routes on the stack, which tells a
 * replaced screen from one pushed on top.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { api } from '@/backend'
import { SCREENS_NAME } from '@/routes'
import { systemToast } from '@/platform'
import { advance, failed, ok } from '../testing/renderBookingScreen'
import { renderInStack, stackRoutes } from '../testing/renderInStack'
import { BookingUpComingDetailScreen } from './BookingUpComingDetailScreen'

const NOW = Date.parse('2030-03-04T02:00:00.000Z')
const inMs = (ms: number) => new Date(NOW + ms).toISOString()
const MINUTE = 60_000

/**
 * `startIn` is in milliseconds from NOW, and a negative value means the session has begun.
 * Cancellation closes 30 minutes before the start, so a booking 45 minutes ahead can still be
 * cancelled for 15 minutes. `fields` is spread last and overrides the defaults.
 */
const booking = (startIn: number, fields: object = {}) => ({
  id: 'b-1',
  bookingType: 10,
  bookingStatus: 20,
  startTime: inMs(startIn),
  endTime: inMs(startIn + 50 * MINUTE),
  studio: { studioName: 'Zelvo Lê Thánh Tôn', studioAddress: '8 Lê Thánh Tôn, Quận 1' },
  coach: { fullName: 'Trần Văn Minh' },
  customerNote: 'Đau vai nhẹ',
  memberCanBeCancelledTo: { beforeTime: inMs(-MINUTE), afterTime: inMs(startIn - 30 * MINUTE) },
  ...fields,
})

/**
 * The spies are set before the render so that the screen's first load already meets them. `answer`
 * is untyped to let malformed results through, and the route below gives the close button a screen
 * to return to.
 */
function setup(answer: unknown, bookingId: unknown = 'b-1') {
  const load = jest.spyOn(api, 'getBooking').mockResolvedValue(answer as never)
  const toast = jest.spyOn(systemToast, 'show').mockImplementation(() => undefined)
  renderInStack(SCREENS_NAME.BOOKING_UP_COMING_DETAIL, BookingUpComingDetailScreen as never, {
    params: { bookingId, backScreenName: SCREENS_NAME.IN_BODY },
    below: SCREENS_NAME.IN_BODY,
    others: [SCREENS_NAME.QR_SCAN, SCREENS_NAME.CANCEL_BOOKING_MODAL],
  })
  return { load, toast }
}

beforeEach(() => jest.useFakeTimers({ now: NOW }))
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('BookingUpComingDetailScreen', () => {
  it('loads the booking once and shows its time, studio, coach and note', async () => {
    const { load } = setup(ok(booking(3 * 60 * MINUTE)))
    await advance()
    expect(load).toHaveBeenCalledTimes(1)
    expect(load).toHaveBeenCalledWith('b-1')
    // NOW is 09:00 local time, so three hours later gives 12:00, and the session lasts 50 minutes.
    expect(screen.getByTestId('upcomingDetail.time')).toHaveTextContent('12:00 - 12:50')
    expect(screen.getByTestId('upcomingDetail.studio')).toHaveTextContent('Zelvo Lê Thánh Tôn')
    expect(screen.getByTestId('upcomingDetail.address')).toHaveTextContent('8 Lê Thánh Tôn, Quận 1')
    expect(screen.getByTestId('booking.coach.name')).toHaveTextContent('Trần Văn Minh')
    expect(screen.getByTestId('upcomingDetail.note')).toHaveTextContent('Đau vai nhẹ')
  })

  it('ends the panel after the coach for a booking without a note', async () => {
    setup(ok(booking(3 * 60 * MINUTE, { customerNote: '' })))
    await advance()
    expect(screen.queryByTestId('upcomingDetail.noteRow')).toBeNull()
  })

  // The rows stand on both sides of each edge: 20 minutes ahead is inside the window and 45 is
  // outside. After the start, 30 minutes and 40 seconds still counts while 31 minutes does not, so
  // seconds past the thirtieth minute do not close it.
  it.each([
    ['starting in 20 minutes', 20 * MINUTE, true],
    ['starting in 45 minutes', 45 * MINUTE, false],
    ['started 30 minutes and 40 seconds ago', -(30 * MINUTE + 40_000), true],
    ['started 31 minutes ago', -31 * MINUTE, false],
  ])('offers check-in for a booking %s by the window', async (_case, startIn, now) => {
    setup(ok(booking(startIn)))
    await advance()
    if (now) {
      expect(screen.queryByTestId('upcomingDetail.checkInNow')).not.toBeNull()
      expect(screen.queryByTestId('upcoming.card.action')).toBeNull()
      fireEvent.press(screen.getByTestId('upcomingDetail.checkInNow'))
      await advance(500)
      // The scanner replaces the sheet: going back skips it.
      expect(stackRoutes()).toEqual([SCREENS_NAME.IN_BODY, SCREENS_NAME.QR_SCAN])
    } else {
      expect(screen.queryByTestId('upcomingDetail.checkInNow')).toBeNull()
      // Of the two cases outside the window, the future one still has its deadline ahead; for the
      // session already started it has passed, so Cancel is hidden.
      expect(screen.queryByTestId('upcoming.card.cancel') !== null).toBe(startIn > 0)
      fireEvent.press(screen.getByTestId('upcoming.card.action'))
      await advance(500)
      // Outside the window the ordinary button pushes the scanner, so the sheet stays beneath it
      // and going back returns there.
      expect(stackRoutes()).toEqual([SCREENS_NAME.IN_BODY, SCREENS_NAME.BOOKING_UP_COMING_DETAIL, SCREENS_NAME.QR_SCAN])
    }
  })

  it('passes its return route to the cancellation pop-up', async () => {
    setup(ok(booking(45 * MINUTE)))
    await advance()
    fireEvent.press(screen.getByTestId('upcoming.card.cancel'))
    await advance()
    expect(screen.getByTestId('opened')).toHaveTextContent(/"backScreenName":"in_body"/)
  })

  // Only the refused request brings a message, the server's own; a malformed record counts as
  // loaded and stays silent.
  it.each([
    ['an id the server does not know', failed('Không tìm thấy lịch tập.'), 'Không tìm thấy lịch tập.'],
    ['a result that is no record', ok(['b-1']), null],
    [
      'a record of wrong field types',
      ok({ startTime: 5, studio: 'x', coach: [1], customerNote: {}, memberCanBeCancelledTo: 'x' }),
      null,
    ],
  ])('stays usable after %s', async (_case, answer, toastText) => {
    const { toast } = setup(answer)
    await advance()
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText)
    else expect(toast).not.toHaveBeenCalled()
    // Closing has to work after each of these answers, so that a failed load cannot trap the
    // member on the sheet.
    fireEvent.press(screen.getByTestId('upcomingDetail.close'))
    await advance()
    expect(stackRoutes()).toEqual([SCREENS_NAME.IN_BODY])
  })
})
