/*
 * Checks the XMLHttpRequest upload transport without a network, by swapping the global
 * XMLHttpRequest and FormData for recording fakes. The transport builds its form and request
 * synchronously, so a test can take the fake from FakeXhr.last right after the call. It then fires
 * a handler by hand to settle the promise.
 */
import { defaultUploadTransport } from './transport'

class FakeXhr {
  static last: FakeXhr
  opened: [string, string] | undefined
  headers: Record<string, string> = {}
  sent: FormData | undefined
  timeout = 0
  status = 0
  responseText = ''
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  ontimeout: (() => void) | null = null
  constructor() {
    FakeXhr.last = this
  }
  open(method: string, url: string) {
    this.opened = [method, url]
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value
  }
  send(body: FormData) {
    this.sent = body
  }
}

/**
 * Shared by all fake forms, so it is emptied before each test.
 */
const appended: [string, unknown][] = []
class FakeFormData {
  append(name: string, value: unknown) {
    appended.push([name, value])
  }
}

/**
 * Saved at load time, before beforeEach installs the fakes, so that afterEach can restore the real
 * globals.
 */
const realXhr = globalThis.XMLHttpRequest
const realFormData = globalThis.FormData
beforeEach(() => {
  appended.length = 0
  globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest
  globalThis.FormData = FakeFormData as unknown as typeof FormData
})
afterEach(() => {
  globalThis.XMLHttpRequest = realXhr
  globalThis.FormData = realFormData
})

const request = {
  url: 'https://api.example.com/api/v1/File?folder=members',
  parts: [{ name: 'file', filename: 'avatar.jpg', type: 'image/jpeg', data: 'file:///tmp/avatar.jpg' }],
  headers: { Authorization: 'Bearer t' },
  timeout: 60000,
}

describe('the phone upload transport', () => {
  it('posts the local file in React Native form with only the given headers', async () => {
    const sending = defaultUploadTransport(request)
    const xhr = FakeXhr.last
    expect(xhr.opened).toEqual(['POST', request.url])
    expect(xhr.headers).toEqual({ Authorization: 'Bearer t' })
    expect(xhr.timeout).toBe(60000)
    expect(appended).toEqual([['file', { uri: 'file:///tmp/avatar.jpg', name: 'avatar.jpg', type: 'image/jpeg' }]])
    // The transport reads status and responseText only when onload runs, so both must be set
    // first.
    xhr.status = 200
    xhr.responseText = '{"result":{"fileName":"members/a.jpg"}}'
    xhr.onload?.()
    await expect(sending).resolves.toEqual({ status: 200, text: '{"result":{"fileName":"members/a.jpg"}}' })
  })

  it.each([
    ['onerror', 'Error'],
    ['ontimeout', 'TimeoutError'],
  ] as const)('rejects on %s', async (event, name) => {
    const sending = defaultUploadTransport(request)
    // The handlers are attached before send returns, so either can be fired at once; only the
    // timeout carries its own error name.
    FakeXhr.last[event]?.()
    await expect(sending).rejects.toMatchObject({ name })
  })
})
