/*
 * Checks what the crash reporter receives for a failed request, which user ids are set, and how a
 * request's trace name is built. A fake reporter stores its calls in `calls` in the order they
 * arrive, so the tests read both content and sequence from it. The module under test is handed the
 * fake as its last argument, which keeps the real reporter out.
 */
import { crashlyticsRecordError, crashlyticsSetUserId, traceNameOf } from '@/backend'
import { createFakeCrashReporter } from '@/platform'

describe('crashlyticsRecordError', () => {
  it('builds the record field by field: no header, body or request config reaches the reporter', async () => {
    const reporter = createFakeCrashReporter()
    const failure = Object.assign(new Error('timeout of 10000ms exceeded'), {
      code: 'ECONNABORTED',
      config: {
        url: '/connect/token',
        baseURL: 'https://ids.example.com',
        method: 'post',
        headers: { Authorization: 'Bearer SECRET-TOKEN' },
        data: 'password=SECRET-PASSWORD',
      },
    })
    await crashlyticsRecordError(failure, reporter)
    // Attributes are awaited before the error is recorded, so they come first. `post` is
    // upper-cased in the details, and with no `response` on the failure there is no `status` key.
    expect(reporter.calls[0]).toEqual({
      method: 'setAttributes',
      attributes: {
        url: '/connect/token',
        baseURL: 'https://ids.example.com',
        stack: failure.stack,
        message: 'timeout of 10000ms exceeded',
        error: JSON.stringify({
          message: 'timeout of 10000ms exceeded',
          code: 'ECONNABORTED',
          method: 'POST',
          path: '/connect/token',
          baseURL: 'https://ids.example.com',
        }),
      },
    })
    const recorded = reporter.calls[1] as { error: Error & { config?: unknown } }
    expect(recorded.error).not.toBe(failure)
    expect(recorded.error.config).toBeUndefined()
    // `config` was put on the failure as an enumerable property, so handing over the original
    // error would print its header and body here.
    expect(JSON.stringify(reporter.calls)).not.toMatch(/SECRET/)
  })

  it('survives a failure that is not an error at all', async () => {
    const reporter = createFakeCrashReporter()
    await expect(crashlyticsRecordError(null, reporter)).resolves.toBeUndefined()
    // Neither null nor a string is an object, so both are read as an empty failure; the reporter's
    // own throw is swallowed as well.
    await expect(crashlyticsRecordError('x', createFakeCrashReporter({ failure: 'throw' }))).resolves.toBeUndefined()
  })
})

describe('crashlyticsSetUserId', () => {
  it('sets a non-empty id only', async () => {
    const reporter = createFakeCrashReporter()
    await crashlyticsSetUserId('', reporter)
    await crashlyticsSetUserId(null, reporter)
    await crashlyticsSetUserId('M1', reporter)
    expect(reporter.calls).toEqual([{ method: 'setUserId', id: 'M1' }])
  })
})

describe('traceNameOf', () => {
  // The second row loses its query at the "?"; in the third `recordPath` wins over `url`, so the
  // "abc" segment stays out of the name.
  it.each([
    [{ url: '/api/v2/Bookings', method: 'post' }, '/api/v2/Bookings_POST'],
    [{ url: '/api/v1/Studio?Page=1', method: 'get' }, '/api/v1/Studio_GET'],
    [
      { url: '/api/v1.0/FirebaseToken/abc', recordPath: '/api/v1.0/FirebaseToken/{token}', method: 'delete' },
      '/api/v1.0/FirebaseToken/{token}_DELETE',
    ],
  ])('%j is traced as %s', (config, name) => {
    expect(traceNameOf(config)).toBe(name)
  })
})
