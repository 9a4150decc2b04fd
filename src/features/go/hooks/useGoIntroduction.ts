import { useCallback, useState } from 'react'
import { useStores } from '@/store'

/** The address book's introduction: open on the first visit, again from the header, and never again once closed. */
export function useGoIntroduction() {
  const { authenticateStore } = useStores()
  const [isVisible, setIsVisible] = useState(() => authenticateStore.firstTimeBookingGo === true)
  const open = useCallback(() => setIsVisible(true), [])
  const close = useCallback(() => {
    if (authenticateStore.firstTimeBookingGo === true) authenticateStore.setFirstTimeBookingGo(false)
    setIsVisible(false)
  }, [authenticateStore])
  return { isVisible, open, close }
}
