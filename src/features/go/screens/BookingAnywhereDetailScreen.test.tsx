/*
 * Drives the Go booking detail screen inside a navigation stack, with the backend mocked and fake
 * timers. Each test queues the answers to the booking read, lets time advance, then checks the
 * drawn texts, the alert store or the stack. The cases cover what each status shows, failed and
 * repeated reads, both ways out of the screen, the coach picture and malformed data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { api, type ApiResult } from '@/backend'
import { translate } from '@/localization'
import { SCREENS_NAME } from '@/routes'
import { images } from '@/ui/assets'
import { advance, failed, ok, renderInGoStack, signedInStore, textOf } from '../testing/renderGoScreen'
import { BookingAnywhereDetailScreen } from './BookingAnywhereDetailScreen'

/**
 * The `updatedBy` name matters: the coach heading shows it when the coach has no name of their
 * own.
 */
const TRACK = (status: number, updatedDate: string) => ({ status, updatedDate, updatedBy: 'Zelvo' })
/**
 * A scheduled booking that the tests spread and override. Its times are in UTC while the screen is
 * expected to show them seven hours later, so 07:30 reads 14:30.
 */
const BOOKING = {
  id: 'go-7',
  bookingStatus: 90,
  bookingType: 40,
  bookingSubType: 20,
  startTime: '2025-01-08T07:30:00.000Z',
  endTime: '2025-01-08T08:00:00.000Z',
  customerNote: 'Gate 2',
  bookingDetail: {
    address: '12 Lê Lợi',
    wardName: 'Bến Nghé',
    districtName: 'Quận 1',
    provinceName: 'Hồ Chí Minh',
    title: 'Home',
    note: '',
  },
  coach: null,
  bookingStatusTracks: [TRACK(90, '2025-01-07T13:00:00.000Z')],
  memberCanBeCancelledTo: { beforeTime: '2025-01-08T01:30:00.000Z', afterTime: '2025-01-08T07:30:00.000Z' },
}

/**
 * Opens the screen above `IN_BODY` with the given answers queued in order, one for each booking
 * read.
 */
function open(...answers: (ApiResult<unknown> | Error)[]) {
  const store = signedInStore()
  store.userStore.setProfile({ height: 178, weight: 72 })
  jest.spyOn(api, 'getMembersProfile').mockResolvedValue(ok({ height: 178, weight: 72 }))
  const read = jest.spyOn(api, 'getBooking')
  for (const answer of answers) {
    if (answer instanceof Error) read.mockRejectedValueOnce(answer)
    else read.mockResolvedValueOnce(answer as never)
  }
  // The last answer also serves every later read, so an extra focus does not run into an unmocked
  // request.
  read.mockResolvedValue(answers[answers.length - 1] as never)
  const rendered = renderInGoStack(SCREENS_NAME.BOOKING_ANYWHERE_DETAIL, BookingAnywhereDetailScreen as never, {
    store,
    params: { bookingId: 'go/7', backScreenName: SCREENS_NAME.IN_BODY },
    below: [SCREENS_NAME.IN_BODY],
  })
  return { ...rendered, read }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('Go booking detail', () => {
  it('shows a scheduled booking: day, range, address, suit, note and the success heading', async () => {
    const { read } = open(ok(BOOKING))
    await advance()
    // The slash in the route's id must reach the backend call unchanged; the booking's own id,
    // `go-7`, is deliberately different.
    expect(read).toHaveBeenCalledWith('go/7')
    expect(textOf('go.detail.range')).toBe('14:30 - 15:00')
    expect(textOf('go.detail.day')).toMatch(/08/)
    expect(textOf('go.detail.address')).toBe('12 Lê Lợi, Bến Nghé, Quận 1, Hồ Chí Minh')
    expect(textOf('go.detail.height')).toContain('178cm')
    expect(textOf('go.detail.note')).toContain('Gate 2')
    expect(screen.getByTestId('go.detail.successHeading')).toBeTruthy()
    // Track 90 stands for the request, so the first column, index 0, is the current step.
    expect(screen.getByTestId('go.progress.0.current')).toBeTruthy()
    expect(textOf('go.detail.button.main')).toBe(translate('modal.sorry.buttonHome'))
  })

  // Heading and button have separate sources. In the CheckedIn row, track 30 has no column of its
  // own, so the progress stays at Reserved and the coach heading remains, while the button already
  // follows booking status 30.
  it.each([
    ['Reserved', 20, [TRACK(80, 'a'), TRACK(20, 'b')], 'coachHeading', 'common.checkInNow'],
    [
      'CheckedIn after Reserved',
      30,
      [TRACK(80, 'a'), TRACK(20, 'b'), TRACK(30, 'c')],
      'coachHeading',
      'modal.sorry.buttonHome',
    ],
    ['Finish', 100, [TRACK(80, 'a'), TRACK(20, 'b'), TRACK(100, 'c')], 'successHeading', 'modal.sorry.buttonHome'],
  ])(
    '%s: the heading follows the progress, the button the status',
    async (_, bookingStatus, tracks, heading, button) => {
      // The empty name and the rating of 0 bring out the fallbacks checked below: the name from
      // the tracks and a rating of 5.
      open(ok({ ...BOOKING, bookingStatus, bookingStatusTracks: tracks, coach: { fullName: '', rating: 0 } }))
      await advance()
      expect(screen.getByTestId(`go.detail.${heading}`)).toBeTruthy()
      expect(textOf('go.detail.button.main')).toBe(translate(button))
      if (heading === 'coachHeading') {
        expect(textOf('go.detail.coachName')).toBe('Zelvo')
        expect(textOf('go.detail.coachRating')).toBe('5')
      }
    },
  )

  it('shows the expected arrival for a booking for now', async () => {
    // Only the sub type differs from the base booking: 20 shows the time range, 10 the expected
    // arrival.
    open(ok({ ...BOOKING, bookingSubType: 10 }))
    await advance()
    expect(textOf('go.detail.range')).toBe(translate('bookingAnywhere.detail.expectedArrive'))
  })

  it('a failed read announces no success and leaves Cancel inert', async () => {
    const { store, stack } = open(failed('Not found'))
    await advance()
    expect(store.alertStore.message).toBe('Not found')
    expect(screen.queryByTestId('go.detail.successHeading')).toBeNull()
    // No booking was ever read, so there is nothing to hand to the cancel modal and the stack must
    // stay as it is.
    fireEvent.press(screen.getByTestId('go.booking.cancel'))
    await advance()
    expect(stack()).toEqual([SCREENS_NAME.IN_BODY, SCREENS_NAME.BOOKING_ANYWHERE_DETAIL])
  })

  it('keeps the booking it had when a later read fails, and reads again on focus', async () => {
    const { read, ref, store } = open(ok(BOOKING), failed('Busy'))
    await advance()
    fireEvent.press(screen.getByTestId('go.booking.cancel'))
    await advance()
    // The modal gets the id from the booking that was read, `go-7`, and not the route's `go/7`.
    expect(JSON.parse(textOf(`opened.${SCREENS_NAME.CANCEL_BOOKING_MODAL}`))).toEqual({
      id: 'go-7',
      startTime: BOOKING.startTime,
      memberCanBeCancelledTo: BOOKING.memberCanBeCancelledTo,
      backScreenName: SCREENS_NAME.IN_BODY,
    })
    // Leaving the modal gives the detail screen focus again, which triggers the second read and
    // with it the queued failure.
    act(() => ref.goBack())
    await advance()
    expect(read).toHaveBeenCalledTimes(2)
    expect(store.alertStore.message).toBe('Busy')
    // The range from the first read must still be drawn next to the alert.
    expect(textOf('go.detail.range')).toBe('14:30 - 15:00')
  })

  it('closes to the calling screen', async () => {
    const { stack } = open(ok(BOOKING))
    await advance()
    fireEvent.press(screen.getByTestId('go.booking.close'))
    await advance()
    expect(stack()).toEqual([SCREENS_NAME.IN_BODY])
  })

  it('shows the coach picture once its address answers, and the default one when it cannot be drawn', async () => {
    const address = 'http://127.0.0.1/api/v1/File/coaches/c1.png'
    // Stands in for the reachability check; status 200 counts as an address that answers.
    const head = jest.spyOn(globalThis, 'fetch').mockResolvedValue({ status: 200 } as Response)
    const coach = { fullName: 'Phạm Quốc Anh', rating: 4.9, avatarUrlTemp: address }
    open(ok({ ...BOOKING, bookingStatus: 20, bookingStatusTracks: [TRACK(80, 'a'), TRACK(20, 'b')], coach }))
    await advance()
    expect(head).toHaveBeenCalledWith(address, expect.objectContaining({ method: 'HEAD' }))
    const picture = () => screen.getByTestId('go.detail.coachPicture')
    expect(picture().props.source).toEqual({ uri: address })
    // The address answered but the image could not be decoded, so the picture's own error handler
    // has to restore the default.
    act(() => fireEvent(picture(), 'error', { nativeEvent: { error: 'decode' } }))
    expect(picture().props.source).toBe(images.icons.avatar)
  })

  it('survives a hostile answer', async () => {
    // Nearly every field has the wrong type: a number for the id and start time, a list for the
    // detail, a string for the coach and a record for the tracks.
    open(ok({ id: 5, bookingStatus: 'x', startTime: 12, bookingDetail: [], coach: 'c', bookingStatusTracks: { a: 1 } }))
    await advance()
    // Neither time is usable, so just the separator is left.
    expect(textOf('go.detail.range')).toBe(' - ')
    // Tracks that are no list leave all three columns empty with status 0, and none of them
    // matches the current step.
    expect(screen.queryByTestId('go.progress.0.current')).toBeNull()
  })
})
