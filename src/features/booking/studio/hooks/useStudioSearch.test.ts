/*
 * Drives the search hook with fake timers and a mock in place of the list's search, then compares
 * the full list of calls. That way an extra or repeated search fails a test just as a missing one
 * does.
 */
import { act, renderHook } from '@testing-library/react-native'
import { useStudioSearch } from './useStudioSearch'

describe('useStudioSearch', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  function setup() {
    const searchStudio = jest.fn()
    const hook = renderHook(() => useStudioSearch(searchStudio))
    const type = (text: string) => act(() => hook.result.current.onChangeText(text))
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))
    return { searchStudio, hook, type, wait }
  }

  // The second text arrives at 900 ms and restarts the wait, so the search is due at 1900 ms:
  // silent at 1899, sent at 1900. A surviving first timer would have fired at 1000.
  it('sends the text as typed, once, 1000 ms after the last keystroke', () => {
    const { searchStudio, type, wait } = setup()
    type(' L')
    wait(900)
    type(' Lê ')
    wait(999)
    expect(searchStudio).not.toHaveBeenCalled()
    wait(1)
    expect(searchStudio.mock.calls).toEqual([[{ FilterKeyword: ' Lê ' }]])
  })

  // The blanks also cancel the timer started by 'abc'; otherwise the 2000 ms wait would send it.
  it('waits for the focus loss on blanks only, which sends them as typed', () => {
    const { searchStudio, hook, type, wait } = setup()
    type('abc')
    type('   ')
    wait(2000)
    expect(searchStudio).not.toHaveBeenCalled()
    act(() => hook.result.current.onBlur())
    expect(searchStudio.mock.calls).toEqual([[{ FilterKeyword: '   ' }]])
  })

  it('Cancel empties the field, drops the pending search and the keyword; a later blur sends ""', () => {
    const { searchStudio, hook, type, wait } = setup()
    type('Zelvo')
    act(() => hook.result.current.onCancel())
    wait(2000)
    expect(hook.result.current.text).toBe('')
    act(() => hook.result.current.onBlur())
    expect(searchStudio.mock.calls).toEqual([[{ FilterKeyword: undefined }], [{ FilterKeyword: '' }]])
  })

  it('forgets a pending search when the screen closes', () => {
    const { searchStudio, hook, type, wait } = setup()
    type('Zelvo')
    hook.unmount()
    wait(2000)
    expect(searchStudio).not.toHaveBeenCalled()
  })
})
