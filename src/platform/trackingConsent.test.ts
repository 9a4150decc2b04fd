/*
 * Checks how the consent question is answered: the mapping of library statuses, when the question
 * is put, and the browser's fixed answer. The system name and the library are handed in as
 * parameters, so neither a device nor a prompt is needed.
 */
import { makeNativeTrackingConsent, trackingStatusOf } from './trackingConsent'
import { trackingConsent as webTrackingConsent } from './trackingConsent.web'

describe('trackingConsent', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'not-determined'],
  ])('maps the library status %s to %s', (status, expected) => {
    expect(trackingStatusOf({ status })).toBe(expected)
  })

  it('asks on iOS when the question exists', async () => {
    const api = {
      isAvailable: () => true,
      requestTrackingPermissionsAsync: jest.fn().mockResolvedValue({ status: 'granted' }),
    }
    await expect(makeNativeTrackingConsent('ios', api as never).request()).resolves.toBe('authorized')
    expect(api.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1)
  })

  // Either condition alone is enough to skip the prompt: Android is left out even with the
  // question available, iOS when it is not.
  it.each([
    ['android', true],
    ['ios', false],
  ])('answers unavailable without asking on %s (question available: %s)', async (os, available) => {
    const api = { isAvailable: () => available, requestTrackingPermissionsAsync: jest.fn() }
    await expect(makeNativeTrackingConsent(os, api as never).request()).resolves.toBe('unavailable')
    expect(api.requestTrackingPermissionsAsync).not.toHaveBeenCalled()
  })

  it('answers unavailable in the browser', async () => {
    await expect(webTrackingConsent.request()).resolves.toBe('unavailable')
  })
})
