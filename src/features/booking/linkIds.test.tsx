/*
 * Checks that a booking id taken from a link or handed over by another screen does not change
 * which request path is called. The first table feeds encoded paths to resolveLink and expects
 * undefined; the second opens each screen with an id full of path characters and reads the URL
 * given to the mocked client.
 */
import type { ComponentType } from 'react'
import { fireEvent, screen } from '@testing-library/react-native'
import { api } from '@/backend'
import { SCREENS_NAME } from '@/routes'
import { resolveLink } from '@/navigation/linking/resolveLink'
import { advance } from './testing/renderBookingScreen'
import { renderInStack } from './testing/renderInStack'
import { CancelBookingModalScreen } from './cancel/CancelBookingModalScreen'
import { CheckInSuccessScreen } from './checkIn/CheckInSuccessScreen'
import { BookingUpComingDetailScreen } from './upcoming/BookingUpComingDetailScreen'

// Ids reach these screens from links (checked by the link table) and from other screens (any text):
// either way the request path holds the id as one encoded segment.
const HOSTILE_ID = '../Members/Me?x=1'

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('booking ids from links', () => {
  // Once decoded, %2F is a slash and %3F a question mark, so these ids would span segments or
  // start a query; b-1 is a plain id, and there the start time is what fails.
  it.each([
    'booking-up-coming-detail/..%2FMembers',
    'booking-up-coming-detail/a%3Fb',
    'cancel-booking-modal/..%2Fx/2024-05-01T08:00:00Z',
    'cancel-booking-modal/b-1/not-a-date',
    'check-in-success/..%2F..%2FMembers%2FMe',
  ])('refuses the link %s', (path) => {
    expect(resolveLink(path, true)).toBeUndefined()
  })

  it.each<[string, string, ComponentType<object>, object, () => void, string]>([
    [
      'the detail sheet',
      SCREENS_NAME.BOOKING_UP_COMING_DETAIL,
      BookingUpComingDetailScreen as never,
      { bookingId: HOSTILE_ID },
      () => undefined,
      'get',
    ],
    [
      'the cancellation pop-up',
      SCREENS_NAME.CANCEL_BOOKING_MODAL,
      CancelBookingModalScreen as never,
      { id: HOSTILE_ID, startTime: '2030-01-01T02:00:00Z' },
      () => fireEvent.press(screen.getByTestId('cancelBooking.send')),
      'post',
    ],
    [
      'the check-in confirmation',
      SCREENS_NAME.CHECK_IN_SUCCESS,
      CheckInSuccessScreen as never,
      { bookingId: HOSTILE_ID },
      () => undefined,
      'get',
    ],
  ])('%s puts the id in the path as one encoded segment', async (_case, route, Screen, params, act, method) => {
    // The spy answers 404 without touching the network, as only the requested path matters here.
    const sent = jest
      .spyOn(api.mainClient, method as 'get' | 'post')
      .mockResolvedValue({ ok: false, problem: 'CLIENT_ERROR', status: 404, data: null } as never)
    renderInStack(route, Screen, { params, below: SCREENS_NAME.HOME })
    await advance()
    act()
    await advance(500)
    expect(sent).toHaveBeenCalledTimes(1)
    // Escaping leaves the dots and turns /, ? and = into %2F, %3F and %3D, so ../Members/Me?x=1
    // must appear as ..%2FMembers%2FMe%3Fx%3D1. The optional /Cancel ending is for the post of the
    // cancellation pop-up.
    expect(sent.mock.calls[0][0]).toMatch(/^\/api\/v1\/Bookings\/\.\.%2FMembers%2FMe%3Fx%3D1(\/Cancel)?$/)
  })
})
