/*
 * Drives the hook against a mocked engine whose loads finish only when a test says so. `inMemory`
 * stands for the loaded languages, and `settle` holds the controls of the latest load, so each
 * test can look at the result before and after the wait ends.
 */
import { act, renderHook } from '@testing-library/react-native'
import { hasLanguage, loadLanguage } from './engine'
import { useLanguageTexts } from './useLanguageTexts'

jest.mock('./engine', () => ({ hasLanguage: jest.fn(), loadLanguage: jest.fn() }))

const inMemory = new Set(['vi'])
let settle: { resolve: () => void; reject: (error: Error) => void } | undefined

beforeEach(() => {
  jest.clearAllMocks()
  inMemory.clear()
  inMemory.add('vi')
  jest.mocked(hasLanguage).mockImplementation((language) => inMemory.has(language))
  jest.mocked(loadLanguage).mockImplementation(
    (language) =>
      new Promise<void>((resolve, reject) => {
        settle = {
          resolve: () => {
            // The language joins the set before the promise resolves, so the redraw that follows
            // already finds its texts in memory. A rejection leaves the set alone, and the hook
            // must then turn true through its settled state.
            inMemory.add(language)
            resolve()
          },
          reject,
        }
      }),
  )
})

describe('useLanguageTexts', () => {
  it.each([
    ['the table is in', () => settle!.resolve()],
    ['the fetch fails (the screens show the Vietnamese texts)', () => settle!.reject(new Error('offline'))],
  ])('holds the start back for a stored language until %s', async (_, finish) => {
    const { result, rerender } = renderHook(({ enabled }: { enabled: boolean }) => useLanguageTexts('en', enabled), {
      initialProps: { enabled: false },
    })
    expect(result.current).toBe(false)
    expect(loadLanguage).not.toHaveBeenCalled()
    rerender({ enabled: true })
    expect(result.current).toBe(false)
    expect(loadLanguage).toHaveBeenCalledWith('en')
    // The async `act` lets the promise callbacks and their state update run before the result is
    // read.
    await act(async () => finish())
    expect(result.current).toBe(true)
  })

  it('holds nothing back for texts in memory or no stored language, and stops waiting at the limit', () => {
    jest.useFakeTimers()
    try {
      expect(renderHook(() => useLanguageTexts('vi', true)).result.current).toBe(true)
      expect(renderHook(() => useLanguageTexts(null, true)).result.current).toBe(true)
      expect(loadLanguage).not.toHaveBeenCalled()
      // Nothing settles this load, so only the 1000 ms timer can end the wait.
      const waiting = renderHook(() => useLanguageTexts('en', true, 1000))
      expect(waiting.result.current).toBe(false)
      act(() => jest.advanceTimersByTime(1000))
      expect(waiting.result.current).toBe(true)
    } finally {
      jest.useRealTimers()
    }
  })
})
