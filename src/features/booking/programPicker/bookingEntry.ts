import { SCREENS_NAME } from '@/routes'
import { logger } from '@/platform/logger'

/** The flags of the membership status record that the entry rule reads. */
export interface MembershipStatusFlags {
  isTrial?: boolean | null
  isSuspend?: boolean | null
  isRunOutTrialSession?: boolean | null
}

export type BookingEntryRoute =
  typeof SCREENS_NAME.MODAL_RUN_OUT_TRIAL_SESSION | typeof SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING

export interface BookingEntryOptions {
  /** The membership refresh; awaited, whatever its outcome, before anything opens. */
  getMembershipData: () => unknown
  /** The status record as the caller last read it from the store. */
  membershipStatus: MembershipStatusFlags | null | undefined
  navigate: (route: BookingEntryRoute) => void
  /**
   * Opens the prevent-booking pop-up for a suspended member. Leave it out where
   * the suspended branch does not apply (the tab bar's centre button).
   */
  gotoPreventBooking?: () => void
}

export type BookingEntryTarget = 'prevent-booking' | BookingEntryRoute

/** Where a booking starts for this status record. */
export function bookingEntryTarget(
  status: MembershipStatusFlags | null | undefined,
  { checksSuspension }: { checksSuspension: boolean },
): BookingEntryTarget {
  if (checksSuspension && status?.isSuspend) return 'prevent-booking'
  if (status?.isTrial && status.isRunOutTrialSession) return SCREENS_NAME.MODAL_RUN_OUT_TRIAL_SESSION
  return SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING
}

/**
 * The booking entry rule: refresh the memberships, then open the prevent-booking
 * pop-up, the run-out-of-trial pop-up or the program picker. The choice uses the
 * record as it was before the refresh (the refresh does not write it).
 */
export async function runBookingEntry({
  getMembershipData,
  membershipStatus,
  navigate,
  gotoPreventBooking,
}: BookingEntryOptions): Promise<BookingEntryTarget> {
  const before: MembershipStatusFlags = {
    isTrial: membershipStatus?.isTrial,
    isSuspend: membershipStatus?.isSuspend,
    isRunOutTrialSession: membershipStatus?.isRunOutTrialSession,
  }
  try {
    await getMembershipData()
  } catch (error) {
    // The refresh reports its own failures to the member; booking goes on with what the store holds.
    logger.warn('The membership refresh failed before booking', error)
  }
  const target = bookingEntryTarget(before, { checksSuspension: gotoPreventBooking !== undefined })
  if (target === 'prevent-booking') gotoPreventBooking?.()
  else navigate(target)
  return target
}
