import { act } from '@testing-library/react-native'
import type { ApiResult } from '@/backend'

/** For tests: a measurement entry taken at `stamp` ("YYYYMMDDHHmmss"), with more record fields if given. */
export function measurement(id: string, stamp: string | null, fields: Record<string, unknown> = {}) {
  return { id, creationTime: '2026-01-01T00:00:00Z', inBodyData: { testDateTime: stamp, ...fields } }
}

/** For tests: a page answer of the measurement list. */
export const page = (items: unknown, totalCount?: unknown): ApiResult<never> =>
  ({ kind: 'ok', result: { items, totalCount } }) as unknown as ApiResult<never>

export const ok = <T>(result?: T): ApiResult<T> => (result === undefined ? { kind: 'ok' } : { kind: 'ok', result })

export const failed = (message?: string): ApiResult<never> => ({
  kind: 'rejected',
  temporary: false,
  error: message === undefined ? undefined : { message },
})

/** For tests: runs the fake timers for `ms` milliseconds, then lets pending promises settle. */
export async function advance(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms)
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve()
  })
}

/** A promise with its resolver, for answers that arrive when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => {
    resolve = done
  })
  return { promise, resolve }
}
