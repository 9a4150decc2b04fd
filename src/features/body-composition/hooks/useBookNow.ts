import { useCallback } from 'react'
import { useMembership } from '@/features/membership'
import { useBookingEntry, type BookingEntryRoute } from '@/features/booking'
import { SCREENS_NAME } from '@/routes'
import type { MembershipStatusFlags } from '@/features/booking'

export type BookNowRoute = BookingEntryRoute | typeof SCREENS_NAME.MODAL_PREVENT_BOOKING

/**
 * The booking entry rule behind a book-now button: the membership refresh, then the pop-up the status
 * record leads to, opened by `open` (over the tab, or in place of the no-measurement pop-up).
 */
export function useBookNow(
  membershipStatus: MembershipStatusFlags | null | undefined,
  open: (route: BookNowRoute) => void,
) {
  const { getData: getMembershipData } = useMembership()
  const { startBooking } = useBookingEntry({
    getMembershipData,
    membershipStatus,
    navigate: open,
    gotoPreventBooking: () => open(SCREENS_NAME.MODAL_PREVENT_BOOKING),
  })
  return useCallback(() => void startBooking(), [startBooking])
}
