/*
 * Checks the phone's position service with `expo-location` mocked, so no device or permission
 * dialog is involved. A test sets what the native calls answer, calls `locationService`, then
 * looks at the result it maps them to and, for positions, at which native calls were made. The
 * mocks are shared, so their recorded calls are cleared before each test.
 */
import * as Location from 'expo-location'
import { locationService } from './location'
import { PositionTimeoutError } from './location.types'

// `stateOf` compares with `PermissionStatus.GRANTED` and `readPosition` passes `Accuracy.Low`, so
// the mock must supply these constants too.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Low: 2 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}))

const mocked = Location as jest.Mocked<typeof Location>
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as unknown as Location.LocationObject

describe('locationService (phone)', () => {
  beforeEach(() => jest.clearAllMocks())

  it.each([
    ['granted', true, 'granted'],
    ['denied', true, 'denied'],
    ['undetermined', true, 'denied'],
    ['denied', false, 'blocked'],
  ])('reads %s (can ask again: %s) as %s', async (status, canAskAgain, expected) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue({ status, canAskAgain } as never)
    await expect(locationService.getPermission()).resolves.toBe(expected)
  })

  it('takes a recent last-known position without a new fix', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValue(fix(10.7, 106.6))
    await expect(locationService.getCurrentPosition()).resolves.toEqual({ latitude: 10.7, longitude: 106.6 })
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 })
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled()
  })

  it('asks for a low-accuracy fix and gives up after 15000 ms', async () => {
    jest.useFakeTimers()
    try {
      mocked.getLastKnownPositionAsync.mockResolvedValue(null)
      // Never settles, so only the time limit can end the read.
      mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}))
      const reading = locationService.getCurrentPosition()
      // Attached before the clock moves, so the rejection already has a handler when it comes.
      const outcome = expect(reading).rejects.toBeInstanceOf(PositionTimeoutError)
      await jest.advanceTimersByTimeAsync(15000)
      await outcome
      expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Low })
    } finally {
      jest.useRealTimers()
    }
  })
})
