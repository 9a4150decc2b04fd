/*
 * Runs the browser position service against a fake `navigator` with a mocked geolocation read and
 * permission query. The service looks `navigator` up on each call, so installing it after the
 * import is early enough. The tests cover how permission states are mapped, the options passed to
 * the browser, and how asking for permission follows from trying to read a position.
 */
import { locationService as webLocation } from './location.web'

describe('locationService (browser)', () => {
  const getCurrentPosition = jest.fn()
  const query = jest.fn()
  beforeAll(() => {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { geolocation: { getCurrentPosition }, permissions: { query } },
    })
  })
  beforeEach(() => jest.clearAllMocks())

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('reads the browser permission %s as %s', async (state, expected) => {
    query.mockResolvedValue({ state })
    await expect(webLocation.getPermission()).resolves.toBe(expected)
  })

  it('reads a low-accuracy position up to 10000 ms old', async () => {
    getCurrentPosition.mockImplementation((ok) => ok({ coords: { latitude: 10.8, longitude: 106.7 } }))
    await expect(webLocation.getCurrentPosition()).resolves.toEqual({ latitude: 10.8, longitude: 106.7 })
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: false,
      timeout: 15000,
      maximumAge: 10000,
    })
  })

  type Reader = (ok: (position: unknown) => void, fail: (error: unknown) => void) => void
  it.each<{ outcome: string; read: Reader; expected: string }>([
    { outcome: 'a position', read: (ok) => ok({ coords: { latitude: 1, longitude: 2 } }), expected: 'granted' },
    { outcome: 'a refusal', read: (_, fail) => fail({ code: 1 }), expected: 'blocked' },
    { outcome: 'no position in time', read: (_, fail) => fail({ code: 3 }), expected: 'granted' },
  ])('asking with $outcome answers $expected', async ({ read, expected }) => {
    // Matters only for error code 3: it is not a refusal, so `requestPermission` falls back on
    // this query and answers "granted". Code 1 gives "blocked" without querying.
    query.mockResolvedValue({ state: expected === 'granted' ? 'granted' : 'denied' })
    getCurrentPosition.mockImplementation(read)
    await expect(webLocation.requestPermission()).resolves.toBe(expected)
  })
})
