import { useCallback, useEffect, useRef, useState } from 'react'
import type { StudioQuery } from '@/backend'

/** The search waits this long after the last keystroke. */
export const STUDIO_SEARCH_DEBOUNCE_MS = 1000

/**
 * The search field of the studio selection. Typing searches 1000 ms after the
 * last change when the text holds more than blanks; the text goes to the server
 * exactly as typed. Losing the focus searches at once, even with an empty text.
 */
export function useStudioSearch(searchStudio: (values: StudioQuery) => unknown) {
  const [text, setText] = useState('')
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const latestSearch = useRef(searchStudio)
  useEffect(() => {
    latestSearch.current = searchStudio
  })
  useEffect(() => () => clearTimeout(timer.current), [])

  const onChangeText = useCallback((value: string) => {
    setText(value)
    clearTimeout(timer.current)
    timer.current = undefined
    if (!value.trim()) return
    timer.current = setTimeout(() => void latestSearch.current({ FilterKeyword: value }), STUDIO_SEARCH_DEBOUNCE_MS)
  }, [])

  const onBlur = useCallback(() => {
    void latestSearch.current({ FilterKeyword: text })
  }, [text])

  /** Empties the field and searches without any keyword (the keyword is no longer sent). */
  const onCancel = useCallback(() => {
    setText('')
    clearTimeout(timer.current)
    timer.current = undefined
    void latestSearch.current({ FilterKeyword: undefined })
  }, [])

  return { text, onChangeText, onBlur, onCancel }
}
