import { useCallback, useEffect, useRef, useState } from 'react'
import { api } from '@/backend'
import { hideToast, showToast } from '@/platform'
import { goBackOrHome, navigationService, useAppNavigation } from '@/routes'
import { notifyUpcomingChanged } from '../upcoming/upcomingChanges'

/** The wait between closing the pop-up and opening the return route. */
export const RETURN_ROUTE_DELAY_MS = 100

function showCancelFailure(message: string | undefined) {
  showToast({
    type: 'customError',
    text2: message ?? '',
    position: 'bottom',
    props: { closeToast: hideToast },
  })
}

/**
 * Sending the cancellation and closing the pop-up. Closing goes back once, however many ways it is
 * asked for; an answer that arrives after the pop-up closed draws nothing more than the failure toast.
 */
export function useCancelBooking({ id, backScreenName }: { id: unknown; backScreenName?: string }) {
  const navigation = useAppNavigation()
  const [sending, setSending] = useState(false)
  const [cancelled, setCancelled] = useState(false)
  const closed = useRef(false)
  const inFlight = useRef(false)
  const cancelledRef = useRef(false)
  useEffect(() => {
    closed.current = false
    return () => {
      closed.current = true
    }
  }, [])

  const close = useCallback(() => {
    if (closed.current) return
    closed.current = true
    goBackOrHome(navigation)
    if (cancelledRef.current && backScreenName) {
      setTimeout(() => navigationService.navigateByName(backScreenName), RETURN_ROUTE_DELAY_MS)
    }
  }, [backScreenName, navigation])

  const handleCancelBooking = useCallback(async () => {
    if (inFlight.current || cancelledRef.current || closed.current) return
    inFlight.current = true
    setSending(true)
    const answer = await api.cancelBooking(typeof id === 'string' ? id : '')
    inFlight.current = false
    // The lists beneath hear of a cancellation even when the pop-up has already gone.
    if (answer.kind === 'ok') notifyUpcomingChanged()
    if (closed.current) {
      if (answer.kind !== 'ok') showCancelFailure(answer.error?.message)
      return
    }
    setSending(false)
    if (answer.kind === 'ok') {
      cancelledRef.current = true
      setCancelled(true)
    } else {
      close()
      showCancelFailure(answer.error?.message)
    }
  }, [close, id])

  return { sending, cancelled, close, handleCancelBooking }
}
