/*
 * Runs `checkUrlExists` against a replaced global `fetch`, so no request leaves the test. The fake
 * host turns the address path into an outcome: a status, a refusal, or a silence that only the
 * abort signal ends. The spy is put in place before each test and taken away after it, so the call
 * counts start from zero.
 */
import { checkUrlExists } from './checkUrlExists'

/** A picture host: the path picks the status; "/hang" never answers until aborted; "/down" refuses. */
function fakeHost(url: string, init?: RequestInit): Promise<Response> {
  const path = new URL(url).pathname
  if (path === '/down') return Promise.reject(new TypeError('Network request failed'))
  if (path === '/hang') {
    return new Promise((_, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')))
    })
  }
  // Only `status` is filled in, because `checkUrlExists` reads nothing else: "/204" becomes 204.
  return Promise.resolve({ status: Number(path.slice(1)) } as Response)
}

let fetchSpy: jest.SpiedFunction<typeof fetch>

beforeEach(() => {
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation((input, init) => fakeHost(String(input), init))
})
afterEach(() => {
  fetchSpy.mockRestore()
  jest.useRealTimers()
})

describe('checkUrlExists', () => {
  it.each([
    ['/200', true],
    ['/204', true],
    ['/299', true],
    ['/300', false],
    ['/403', false], // some storage hosts refuse HEAD: the picture counts as missing
    ['/404', false],
    ['/500', false],
    ['/down', false],
  ])('a picture host answering %s gives %p', async (path, expected) => {
    await expect(checkUrlExists(`https://cdn.zelvo.vn${path}`)).resolves.toBe(expected)
  })

  it('sends one HEAD request without the app headers', async () => {
    await checkUrlExists('https://cdn.zelvo.vn/200')
    expect(fetchSpy).toHaveBeenCalledTimes(1)
    const [, init] = fetchSpy.mock.calls[0]
    expect(init?.method).toBe('HEAD')
    expect(init?.headers).toBeUndefined()
  })

  it('gives false without asking for an empty address', async () => {
    await expect(checkUrlExists('')).resolves.toBe(false)
    await expect(checkUrlExists(null)).resolves.toBe(false)
    expect(fetchSpy).not.toHaveBeenCalled()
  })

  it('gives up on a host that never answers', async () => {
    jest.useFakeTimers()
    const answer = checkUrlExists('https://cdn.zelvo.vn/hang', 5000)
    // The call above has already run up to its `await`, so the timer and the abort listener both
    // exist before the clock moves.
    jest.advanceTimersByTime(5000)
    await expect(answer).resolves.toBe(false)
  })
})
