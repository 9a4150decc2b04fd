import {
  PositionTimeoutError,
  type DevicePosition,
  type LocationPermissionState,
  type LocationService,
} from './location.types'

export interface FakeLocation extends LocationService {
  /** What `getPermission` answers. */
  permission: LocationPermissionState
  /** What `requestPermission` answers (and then `getPermission` too). */
  answerToRequest: LocationPermissionState
  /** The next positions: a position, an error to reject with, or "timeout". */
  position: DevicePosition | Error | 'timeout'
  readonly calls: { getPermission: number; requestPermission: number; getCurrentPosition: number }
}

/** A position service for tests; permission, answer and position are set per test. */
export function createFakeLocation(
  options: Partial<Pick<FakeLocation, 'permission' | 'answerToRequest' | 'position'>> = {},
) {
  const fake: FakeLocation = {
    permission: options.permission ?? 'granted',
    answerToRequest: options.answerToRequest ?? options.permission ?? 'granted',
    position: options.position ?? { latitude: 10.7769, longitude: 106.7009 },
    calls: { getPermission: 0, requestPermission: 0, getCurrentPosition: 0 },
    async getPermission() {
      fake.calls.getPermission++
      return fake.permission
    },
    async requestPermission() {
      fake.calls.requestPermission++
      fake.permission = fake.answerToRequest
      return fake.answerToRequest
    },
    getCurrentPosition() {
      fake.calls.getCurrentPosition++
      const next = fake.position
      if (next === 'timeout') return Promise.reject(new PositionTimeoutError())
      if (next instanceof Error) return Promise.reject(next)
      return Promise.resolve({ ...next })
    },
  }
  return fake
}
