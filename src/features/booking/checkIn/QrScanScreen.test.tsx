/*
 * Drives the scan screen from the camera's report to the check-in request and the route that
 * follows. A fake camera stands behind the mocked adapter, and a spy on the API supplies the
 * queued answers. The tests cover the lock against repeated codes, the cover after a failed
 * check-in, the camera permission across mounts and the torch. In each test setup comes first, and
 * time must pass before the permission answer is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { StackActions } from '@react-navigation/native'
import { api } from '@/backend'
import { translate } from '@/localization'
import { SCREENS_NAME } from '@/routes'
import { createFakeCameraScanner, type FakeCameraScanner } from '@/platform'
import { createRootStore } from '@/store'
import { advance, failed, ok } from '../testing/renderBookingScreen'
import { renderInStack, stackRef, stackRoutes } from '../testing/renderInStack'
import { QrScanScreen } from './QrScanScreen'

// The scanner reaches the camera through the adapter: each test sets up a fresh fake behind it.
let mockCamera: FakeCameraScanner
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock", so mockCamera has to keep that prefix.
jest.mock('@/platform/cameraScanner', () => ({
  cameraScanner: {
    requestPermission: () => mockCamera.requestPermission(),
    ensureTorchPermission: () => mockCamera.ensureTorchPermission(),
    // A getter, because mockCamera is not yet set when the factory builds this object. Reading it
    // on access gives the scanner view of the current test's fake.
    get ScannerView() {
      return mockCamera.ScannerView
    },
  },
}))
const CODE = 'ZELVO-CHECKIN:studio-1'

/**
 * Answers are used up one per request, in order. Once they run out, the spy calls the real method,
 * so a test has to queue as many as the requests it expects.
 */
function setup(
  answers: unknown[] = [ok({ bookingId: 'b-1' })],
  fake: Parameters<typeof createFakeCameraScanner>[0] = {},
) {
  mockCamera = createFakeCameraScanner(fake)
  const store = createRootStore()
  const checkIn = jest.spyOn(api, 'postBookingsCheckInForMember')
  for (const answer of answers) checkIn.mockResolvedValueOnce(answer as never)
  renderInStack(SCREENS_NAME.QR_SCAN, QrScanScreen as never, {
    store,
    below: SCREENS_NAME.HOME,
    others: [SCREENS_NAME.CHECK_IN_SUCCESS],
  })
  return { store, checkIn }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * The codes are reported inside one act, before the screen is drawn again. Only a lock that takes
 * effect at once, not one kept in state, can stop the second of them.
 */
const scan = async (...codes: string[]) => {
  act(() => mockCamera.scan(...codes))
  await advance()
}

describe('QrScan', () => {
  it('sends one check-in for a burst of identical reports and opens the confirmation', async () => {
    const { checkIn } = setup()
    await advance()
    // The last code differs from the first, which shows that the lock ignores any later report and
    // not just duplicates.
    await scan(CODE, CODE, CODE, 'another code')
    expect(checkIn).toHaveBeenCalledTimes(1)
    expect(checkIn).toHaveBeenCalledWith({ qrCode: CODE })
    expect(screen.getByTestId('opened')).toHaveTextContent(
      `opened ${SCREENS_NAME.CHECK_IN_SUCCESS} {"bookingId":"b-1"}`,
    )
  })

  // A refusal and a lasting server error raise the same alert, in place of the refusal's own
  // message. The temporary failures and an answer without a booking id raise none.
  it.each([
    ['a refusal', failed('Mã QR không hợp lệ.'), 'errorMessage.bookingNotFound'],
    ['a server error', { kind: 'server', temporary: false }, 'errorMessage.bookingNotFound'],
    ['a time-out', { kind: 'timeout', temporary: true }, null],
    ['a lost connection', { kind: 'cannot-connect', temporary: true }, null],
    ['an answer without a booking id', ok({}), null],
  ])('after %s keeps the cover until the member scans again', async (_case, answer, alert) => {
    const { store, checkIn } = setup([answer, ok({ bookingId: 'b-2' })])
    await advance()
    await scan('unknown code')
    expect(store.alertStore.message ?? null).toBe(alert)
    expect(store.loadingStore.isLoading).toBe(false)
    expect(screen.getByTestId('qr.cover')).toBeTruthy()
    expect(stackRoutes()).toEqual([SCREENS_NAME.HOME, SCREENS_NAME.QR_SCAN])
    // Scanned with the cover still up: the count stays at 1, so the second queued answer is left
    // for the scan after the button press.
    await scan(CODE)
    expect(checkIn).toHaveBeenCalledTimes(1)

    fireEvent.press(screen.getByTestId('qr.scanAgain'))
    await advance()
    expect(screen.queryByTestId('qr.cover')).toBeNull()
    await scan(CODE)
    expect(checkIn).toHaveBeenCalledTimes(2)
    expect(checkIn).toHaveBeenLastCalledWith({ qrCode: CODE })
  })

  it('keeps a refused camera until the scanner is mounted again, then asks again', async () => {
    const { checkIn } = setup([ok({ bookingId: 'b-1' })], { permissionAnswers: ['refused', 'granted'] })
    expect(screen.getByText(translate('qr.requestCameraPermission'))).toBeTruthy()
    await advance()
    expect(screen.getByTestId('qr.permission.refused')).toBeTruthy()
    // Waiting alone must not ask again; the second queued answer, "granted", is reserved for the
    // next mount.
    await advance(5000)
    expect(mockCamera.calls.requestPermission).toBe(1)
    expect(screen.queryByTestId('camera.view')).toBeNull()

    // Another screen over the scanner removes it; coming back mounts it afresh.
    act(() => stackRef.dispatch(StackActions.push(SCREENS_NAME.CHECK_IN_SUCCESS, { bookingId: 'x' })))
    await advance()
    // The pushed screen takes the focus, so the scanner is no longer drawn and the fake has no
    // torch value, not even false.
    expect(mockCamera.torchOn).toBeUndefined()
    act(() => stackRef.goBack())
    await advance()
    expect(mockCamera.calls.requestPermission).toBe(2)
    expect(screen.getByTestId('camera.view')).toBeTruthy()
    expect(checkIn).not.toHaveBeenCalled()
  })

  // The label follows the press, while the camera's torch also needs permission. With torchAllowed
  // false the label therefore reads "on" and torchOn stays false.
  it.each([
    [true, true],
    [false, false],
  ])('flips the torch label on every press; torch allowed %s switches it %s', async (allowed, switched) => {
    setup([], { torchAllowed: allowed })
    await advance()
    const label = () => screen.getByTestId('qr.torch.label').props.children
    expect(label()).toBe(translate('flash.off').toUpperCase())
    fireEvent.press(screen.getByTestId('qr.torch'))
    await advance()
    expect(label()).toBe(translate('flash.on').toUpperCase())
    expect(mockCamera.torchOn).toBe(switched)
  })
})
