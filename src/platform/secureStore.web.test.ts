/*
 * Runs the web secure store against a Map posing as the tab's session storage, from writing
 * through reading to deletion.
 */
import { secureStore } from './secureStore.web'

describe('web secure store', () => {
  const entries = new Map<string, string>()
  beforeAll(() => {
    // The store looks up the global at each call, so defining it after the import is early enough.
    // It must be configurable, or the cleanup could not delete it.
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      value: {
        // Real storage gives null for a missing key, where a Map gives undefined.
        getItem: (key: string) => entries.get(key) ?? null,
        setItem: (key: string, value: string) => void entries.set(key, value),
        removeItem: (key: string) => void entries.delete(key),
      },
    })
  })
  afterAll(() => {
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage
  })

  it('keeps entries in the tab’s session storage', async () => {
    await secureStore.setItem('zelvo.session.accessToken', 'a')
    expect(entries.get('zelvo.session.accessToken')).toBe('a')
    expect(await secureStore.getItem('zelvo.session.accessToken')).toBe('a')
    await secureStore.deleteItem('zelvo.session.accessToken')
    expect(await secureStore.getItem('zelvo.session.accessToken')).toBeNull()
  })
})
