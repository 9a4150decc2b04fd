/*
 * Checks that credentials are masked in text, and that the local reporter attaches waiting
 * attributes and log lines to an error and respects its entry limit. The reporters run with echo
 * off, which keeps their entries out of the logger.
 */
import { createLocalCrashReporter, redact } from './crashReporting'

describe('redact', () => {
  // In the first row the Authorization pattern swallows the whole value, the word Bearer included;
  // in the second only the Bearer pattern matches, so that word stays. Quoted values keep their
  // quotes, which leaves the JSON readable.
  it.each([
    ['Authorization: Bearer abc.def-123', 'Authorization: [redacted]'],
    ['sent with Bearer abc.def-123', 'sent with Bearer [redacted]'],
    ['{"password":"123456","phoneNumber":"0901"}', '{"password":"[redacted]","phoneNumber":"0901"}'],
    ['client_id=app&client_secret=s3cr3t&username=u', 'client_id=app&client_secret=[redacted]&username=u'],
    ['refresh_token=abc', 'refresh_token=[redacted]'],
    ['{"otp": "246810"}', '{"otp": "[redacted]"}'],
    ['/api/v1/Bookings/B1', '/api/v1/Bookings/B1'],
  ])('%s', (text, expected) => {
    expect(redact(text)).toBe(expected)
  })
})

describe('createLocalCrashReporter', () => {
  it('records an error with the attributes and log lines set before it, then starts the log afresh', async () => {
    const reporter = createLocalCrashReporter({ echo: false })
    // The password sits inside a JSON string that is itself an attribute value, so this covers
    // masking within nested text.
    await reporter.setAttributes({ url: '/a', error: '{"message":"m","password":"x"}' })
    reporter.log('Zelvo')
    reporter.recordError(new Error('Request failed with status code 500'))
    reporter.recordError(new Error('second'))
    const [first, second] = reporter.entries()
    expect(first).toMatchObject({
      kind: 'error',
      message: 'Request failed with status code 500',
      attributes: { url: '/a', error: '{"message":"m","password":"[redacted]"}' },
      logs: ['Zelvo'],
    })
    expect(second).toMatchObject({ message: 'second', logs: [] })
  })

  it('keeps only the last entries', () => {
    const reporter = createLocalCrashReporter({ echo: false, limit: 2 })
    for (const message of ['a', 'b', 'c']) reporter.recordError(new Error(message))
    // With a limit of 2, the third push makes three entries and the oldest, 'a', is cut off.
    expect(reporter.entries().map((e) => (e.kind === 'error' ? e.message : ''))).toEqual(['b', 'c'])
  })
})
