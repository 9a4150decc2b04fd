import { useCallback, useEffect, useRef, useState } from 'react'
import type { LayoutChangeEvent } from 'react-native'

export interface ScrollEnabledToggleThreshold {
  /** Content fits below layout × percent (when `point` is 0). */
  percent?: number
  /** Content fits below layout − point. */
  point?: number
}

/** Whether content of the given height fits a viewport of the given height (strict comparisons). */
export function contentFits(layoutHeight: number, contentHeight: number, threshold?: ScrollEnabledToggleThreshold) {
  const percent = threshold?.percent ?? 0.92
  const point = threshold?.point ?? 0
  return point !== 0 ? contentHeight < layoutHeight - point : contentHeight < layoutHeight * percent
}

/**
 * The "auto" preset: scrolling starts on and is switched off while the content
 * fits the viewport, on again when it grows past it.
 */
export function useAutoPreset(enabled: boolean, threshold?: ScrollEnabledToggleThreshold) {
  const [scrollEnabled, setScrollEnabled] = useState(true)
  const layoutHeight = useRef<number | null>(null)
  const contentHeight = useRef<number | null>(null)
  const percent = threshold?.percent
  const point = threshold?.point

  const evaluate = useCallback(() => {
    if (!enabled || layoutHeight.current === null || contentHeight.current === null) return
    const fits = contentFits(layoutHeight.current, contentHeight.current, { percent, point })
    setScrollEnabled((on) => (on && fits ? false : !on && !fits ? true : on))
  }, [enabled, percent, point])

  // Runs at every drawing too, so a changed threshold takes effect without a new layout.
  useEffect(() => {
    evaluate()
  })

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      layoutHeight.current = event.nativeEvent.layout.height
      evaluate()
    },
    [evaluate],
  )

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height
      evaluate()
    },
    [evaluate],
  )

  return { scrollEnabled: enabled ? scrollEnabled : true, onLayout, onContentSizeChange }
}
