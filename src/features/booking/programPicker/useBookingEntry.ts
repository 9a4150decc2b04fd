import { useCallback, useEffect, useRef, useState } from 'react'
import { runBookingEntry, type BookingEntryOptions } from './bookingEntry'

/**
 * The entry rule behind a book-now control. A press while an earlier one is
 * still refreshing is ignored, so a double tap opens the picker once.
 */
export function useBookingEntry(options: BookingEntryOptions) {
  const latest = useRef(options)
  useEffect(() => {
    latest.current = options
  })
  const running = useRef(false)
  const [isStarting, setIsStarting] = useState(false)

  const startBooking = useCallback(async () => {
    if (running.current) return
    running.current = true
    setIsStarting(true)
    try {
      await runBookingEntry(latest.current)
    } finally {
      running.current = false
      setIsStarting(false)
    }
  }, [])

  return { startBooking, isStarting }
}
