/*
 * Checks what the check-in confirmation shows, stores and leaves behind for different answers of
 * api.getBooking. The fixtures build on one studio booking, and setup signs a store in, replaces
 * the request and opens the screen above the scanner. The tests then let time pass and read the
 * drawn texts, the stores or the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { api, type ApiResult } from '@/backend'
import { translate } from '@/localization'
import { SCREENS_NAME } from '@/routes'
import { createRootStore } from '@/store'
import { DATE_FORMAT, formatDate } from '@/utils'
import { advance, failed, ok } from '../testing/renderBookingScreen'
import { renderInStack, stackRoutes } from '../testing/renderInStack'
import { CheckInSuccessScreen } from './CheckInSuccessScreen'

/**
 * Expected times are in the display zone, seven hours ahead of UTC here: 02:00Z reads 09:00, and
 * the end at 02:50Z reads 09:50.
 */
const START = '2030-03-06T02:00:00.000Z' // 09:00
const STUDIO = {
  id: 'b-1',
  bookingType: 10,
  bookingStatus: 30,
  startTime: START,
  endTime: '2030-03-06T02:50:00.000Z',
  studio: { studioName: 'Zelvo Lê Thánh Tôn', studioAddress: '8 Lê Thánh Tôn, Quận 1' },
  coach: { fullName: 'Trần Văn Minh' },
  customerNote: 'Đau vai nhẹ',
}
const GO_DETAIL = {
  title: 'Nhà riêng',
  address: '12 Lê Lợi',
  districtName: 'Quận 1',
  provinceName: 'Hồ Chí Minh',
  note: 'Gọi trước',
}
/**
 * The entry with status 30 gives the shown start: 03:05Z reads 10:05, and the expected end is
 * 10:35, thirty minutes later. The entry with status 20 must not be taken for it.
 */
const CHECKED_IN_AT_1005 = [
  { status: 20, updatedDate: '2030-03-06T02:40:00.000Z' },
  { status: 30, updatedDate: '2030-03-06T03:05:00.000Z' },
]
/**
 * Spreads the studio booking and clears its studio, so place and address have to come from
 * bookingDetail. The booking's own 09:00 - 09:50 stays in, which lets the cases tell a fallback
 * from the check-in time.
 */
const GO_NOW = {
  ...STUDIO,
  bookingType: 40,
  bookingSubType: 10,
  studio: null,
  bookingDetail: GO_DETAIL,
  bookingStatusTracks: CHECKED_IN_AT_1005,
}

/**
 * The sign-in and the spy come before the render, because the screen may ask for the booking as
 * soon as it mounts. Promise.resolve takes a plain answer as well as a promise still pending,
 * which the sign-out case uses.
 */
function setup(answer: ApiResult<unknown> | Promise<ApiResult<unknown>>, store = createRootStore()) {
  store.signIn('token', 'refresh')
  jest.spyOn(api, 'getBooking').mockImplementation(() => Promise.resolve(answer) as never)
  renderInStack(SCREENS_NAME.CHECK_IN_SUCCESS, CheckInSuccessScreen as never, {
    params: { bookingId: 'b-1' },
    store,
    below: SCREENS_NAME.QR_SCAN,
    others: [SCREENS_NAME.HOME],
  })
  return store
}

/**
 * A missing element gives null rather than undefined, so toBe(null) means "not drawn", while an
 * empty string means "drawn without text".
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('CheckInSuccessScreen', () => {
  // The check-in time replaces the booked one just where the Go-now booking has status 30 and a
  // track entry of status 30. Cutting the track to its first entry, or setting the status to 20,
  // brings back 09:00 - 09:50.
  it.each([
    ['a studio booking', STUDIO, '09:00 - 09:50', 'Zelvo Lê Thánh Tôn', '8 Lê Thánh Tôn, Quận 1', null],
    [
      'a Go-now booking checked in at 10:05',
      GO_NOW,
      '10:05 - 10:35',
      'Nhà riêng',
      '12 Lê Lợi, Quận 1, Hồ Chí Minh',
      'Gọi trước',
    ],
    [
      'a Go-now booking without a check-in entry',
      { ...GO_NOW, bookingStatusTracks: CHECKED_IN_AT_1005.slice(0, 1) },
      '09:00 - 09:50',
      'Nhà riêng',
      '12 Lê Lợi, Quận 1, Hồ Chí Minh',
      'Gọi trước',
    ],
    [
      'a Go-now booking in another state',
      { ...GO_NOW, bookingStatus: 20 },
      '09:00 - 09:50',
      'Nhà riêng',
      '12 Lê Lợi, Quận 1, Hồ Chí Minh',
      'Gọi trước',
    ],
    [
      'a studio booking with a Go note',
      { ...STUDIO, bookingDetail: { note: 'Cửa sau' } },
      '09:00 - 09:50',
      'Zelvo Lê Thánh Tôn',
      '8 Lê Thánh Tôn, Quận 1',
      'Cửa sau',
    ],
  ])('shows %s', async (_case, booking, time, place, address, note) => {
    setup(ok(booking))
    await advance()
    expect(textOf('checkInSuccess.date')).toBe(formatDate(START, DATE_FORMAT.CompleteDate))
    expect(textOf('checkInSuccess.time')).toBe(time)
    expect(textOf('checkInSuccess.place')).toBe(place)
    expect(textOf('checkInSuccess.address')).toBe(address)
    expect(textOf('checkInSuccess.addressNote')).toBe(
      note ? `${translate('addressForTraining.additionalNotes')}: ${note}` : null,
    )
    expect(textOf('checkInSuccess.note')).toBe('Đau vai nhẹ')
  })

  // The scanner lies directly below, so ending on home shows that the button does not simply step
  // back to it. The empty customer note also has to leave out its row.
  it('stores the booking as the rating prompt and leaves for home', async () => {
    const store = setup(ok({ ...STUDIO, customerNote: '' }))
    await advance()
    expect(store.notificationCenterStore.ratingNotification?.id).toBe('b-1')
    expect(screen.queryByTestId('checkInSuccess.noteRow')).toBeNull()
    fireEvent.press(screen.getByTestId('checkInSuccess.confirm'))
    await advance()
    expect(stackRoutes().at(-1)).toBe(SCREENS_NAME.HOME)
  })

  it('draws nothing and stores no prompt when the load fails', async () => {
    const store = setup(failed('Không tìm thấy lịch tập.'))
    await advance()
    expect(store.alertStore.message).toBe('Không tìm thấy lịch tập.')
    expect(store.alertStore.title).toBeNull()
    expect(screen.queryByTestId('checkInSuccess.title')).toBeNull()
    expect(store.notificationCenterStore.ratingNotification).toBeNull()
  })

  it('stores no prompt for a booking that arrives after sign-out', async () => {
    // The promise's executor runs at once, so answer already holds the real resolver when setup is
    // called. The test can then place the sign-out between the request and its reply.
    let answer: (value: ApiResult<unknown>) => void = () => undefined
    const store = setup(new Promise((resolve) => (answer = resolve)))
    await advance()
    act(() => store.signOut())
    await act(async () => answer(ok(STUDIO)))
    await advance()
    expect(store.notificationCenterStore.ratingNotification).toBeNull()
  })

  it('survives a booking of wrong field types', async () => {
    setup(ok({ startTime: 5, studio: 'x', coach: [1], customerNote: {}, bookingDetail: 'x', bookingStatusTracks: {} }))
    await advance()
    expect(screen.getByTestId('checkInSuccess.title')).toBeTruthy()
    // An empty string, not null: the place element is still drawn although studio is a plain
    // string.
    expect(textOf('checkInSuccess.place')).toBe('')
  })
})
