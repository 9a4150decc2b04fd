/*
 * Checks the fitting arithmetic on its own, then the hook with a stubbed size lookup.
 */
import { Image } from 'react-native'
import { act, renderHook } from '@testing-library/react-native'
import { fitSize, useAutoImage } from './AutoImage'

describe('useAutoImage', () => {
  it.each([
    [
      [200, undefined],
      [200, 150],
    ],
    [
      [undefined, 150],
      [200, 150],
    ],
    [
      [100, 100],
      [100, 75],
    ],
    [
      [undefined, undefined],
      [400, 300],
    ],
  ] as const)('fits a 400 × 300 picture into %p as %p', (max, expected) => {
    // For 100 × 100 the smaller ratio wins: min(100/400, 100/300) is 0.25, giving 100 × 75.
    expect(fitSize(400, 300, max[0], max[1])).toEqual(expected)
  })

  it('is 0 × 0 until the picture size is known, then follows it', () => {
    let answer: ((width: number, height: number) => void) | undefined
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      // Keeps the callback so the test decides when the size arrives; the hook ignores the
      // returned promise.
      answer = success
      return Promise.resolve({ width: 0, height: 0 })
    })
    const { result } = renderHook(() => useAutoImage('https://example.test/a.png', [200]))
    expect(result.current).toEqual([0, 0])
    act(() => answer?.(400, 300))
    expect(result.current).toEqual([200, 150])
    jest.restoreAllMocks()
  })
})
