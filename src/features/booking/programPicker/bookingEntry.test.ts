/*
 * Checks which route runBookingEntry opens for a table of status flags, and that it waits for the
 * refresh before choosing. Each status runs twice, with and without the suspension handler. The
 * second test holds the refresh open by hand, so it can look at the moments before and after it
 * ends.
 */
import { SCREENS_NAME } from '@/routes'
import { runBookingEntry, type MembershipStatusFlags } from './bookingEntry'

describe('runBookingEntry', () => {
  const PICKER = SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING
  const RUN_OUT = SCREENS_NAME.MODAL_RUN_OUT_TRIAL_SESSION

  // The trial flags count only together, and suspension outranks them: the last row has all three
  // set and gives 'prevent-booking' with the handler but RUN_OUT without it.
  it.each<{ status: MembershipStatusFlags | null; withSuspension: string; withoutSuspension: string }>([
    { status: null, withSuspension: PICKER, withoutSuspension: PICKER },
    { status: {}, withSuspension: PICKER, withoutSuspension: PICKER },
    { status: { isSuspend: true }, withSuspension: 'prevent-booking', withoutSuspension: PICKER },
    { status: { isTrial: true, isRunOutTrialSession: true }, withSuspension: RUN_OUT, withoutSuspension: RUN_OUT },
    { status: { isTrial: true, isRunOutTrialSession: false }, withSuspension: PICKER, withoutSuspension: PICKER },
    { status: { isTrial: false, isRunOutTrialSession: true }, withSuspension: PICKER, withoutSuspension: PICKER },
    {
      status: { isSuspend: true, isTrial: true, isRunOutTrialSession: true },
      withSuspension: 'prevent-booking',
      withoutSuspension: RUN_OUT,
    },
  ])('status $status opens $withSuspension (centre button: $withoutSuspension)', async (row) => {
    // Both callbacks push to this one array, so its order shows the run with the handler first and
    // the run without it second.
    const opened: string[] = []
    const gotoPreventBooking = () => opened.push('prevent-booking')
    const navigate = (route: string) => opened.push(route)
    await runBookingEntry({
      getMembershipData: async () => {},
      membershipStatus: row.status,
      navigate,
      gotoPreventBooking,
    })
    // Leaving out gotoPreventBooking turns the suspension check off, so { isSuspend: true } gives
    // the picker here.
    await runBookingEntry({ getMembershipData: async () => {}, membershipStatus: row.status, navigate })
    expect(opened).toEqual([row.withSuspension, row.withoutSuspension])
  })

  it('waits for the refresh, even a failing one, and decides on the record from before it', async () => {
    const status: MembershipStatusFlags = { isSuspend: false }
    const navigate = jest.fn()
    let finishRefresh: (() => void) | undefined
    const entry = runBookingEntry({
      membershipStatus: status,
      navigate,
      gotoPreventBooking: () => navigate('prevent-booking'),
      getMembershipData: () =>
        new Promise<void>((_, reject) => {
          finishRefresh = () => {
            // Flipped just before the rejection: a rule that read the live record after the wait
            // would open 'prevent-booking' instead of the picker.
            status.isSuspend = true
            reject(new Error('offline'))
          }
        }),
    })
    // Gives queued microtasks a turn, so that a navigate which did not wait for the refresh could
    // already have happened.
    await Promise.resolve()
    expect(navigate).not.toHaveBeenCalled()
    finishRefresh?.()
    await entry
    expect(navigate).toHaveBeenCalledWith(SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING)
  })
})
