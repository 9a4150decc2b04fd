// Kept apart from the render helpers: the set-up imports it for every test file, so it must not load the
// app's modules before a test file's own mocks are in place.
import { act } from '@testing-library/react-native'

/** Whether the test runs on Jest's fake timers (modern ones mark the faked functions with their clock). */
export function fakeTimersOn(): boolean {
  return jest.isMockFunction(setTimeout) || 'clock' in setTimeout
}

/**
 * For tests: lets the promises already under way land (the answers of mocked calls, what they set in the
 * store) inside act. Every test ends with it (test/setup.ts), before its tree is unmounted.
 */
export async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve()
  })
}
