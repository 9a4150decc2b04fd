import { useCallback, useEffect, useRef, useState } from 'react'
import { AppState, type AppStateStatus } from 'react-native'
import { AppConfig } from '@/config'

const nowInSeconds = () => Math.floor(Date.now() / 1000)

/**
 * The resend count-down of one code step: starts at the full wait, falls once a
 * second, and counts time away only when the app left through "inactive".
 */
export function useOtpCountdown(resendOTP?: () => unknown) {
  const full = AppConfig.defaultOTPCountDown
  const [countdown, setCountdown] = useState(full)
  const countRef = useRef(full)
  const intervalRef = useRef<ReturnType<typeof setInterval> | null>(null)
  const stampRef = useRef<number | null>(null)
  const mountedRef = useRef(false)

  const update = useCallback((next: number) => {
    countRef.current = next
    setCountdown(next)
  }, [])

  const stop = useCallback(() => {
    if (intervalRef.current !== null) clearInterval(intervalRef.current)
    intervalRef.current = null
  }, [])

  const start = useCallback(() => {
    stop()
    intervalRef.current = setInterval(() => {
      if (countRef.current > 0) update(countRef.current - 1)
      else stop()
    }, 1000)
  }, [stop, update])

  useEffect(() => {
    mountedRef.current = true
    start()
    const onChange = (state: AppStateStatus) => {
      stop()
      if (state === 'inactive') {
        stampRef.current = nowInSeconds()
      } else if (state === 'active') {
        start()
        if (stampRef.current !== null && countRef.current !== 0) {
          const away = Math.max(0, Math.round(nowInSeconds() - stampRef.current))
          update(Math.max(0, countRef.current - away))
          stampRef.current = null
        }
      }
    }
    const subscription = AppState.addEventListener('change', onChange)
    return () => {
      mountedRef.current = false
      stop()
      subscription.remove()
    }
  }, [start, stop, update])

  const resend = useCallback(async () => {
    if (countRef.current > 0) return
    // Held at the full value while the resend runs; the count falls again once it has finished.
    stop()
    update(full)
    try {
      await resendOTP?.()
    } finally {
      if (mountedRef.current) start()
    }
  }, [full, resendOTP, start, stop, update])

  return { countdown, resend }
}
