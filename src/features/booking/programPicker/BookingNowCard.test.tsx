/*
 * Presses the card's button with a membership refresh that the test itself completes, and checks
 * what happens before and after it. renderCard hands back the mocks and a finishRefresh function;
 * navigation is a bare mock, so the tests look at the routes it was asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { SCREENS_NAME } from '@/routes'
import { renderWithApp } from '@test/render'
import { BookingNowCard } from './BookingNowCard'
import type { MembershipStatusFlags } from './bookingEntry'

const translate = (key: string) => key

function renderCard(membershipStatus: MembershipStatusFlags) {
  let finishRefresh = () => {}
  // The refresh stays pending until finishRefresh is called, which leaves room for a second tap in
  // between.
  const getMembershipData = jest.fn(() => new Promise<void>((resolve) => (finishRefresh = resolve)))
  const navigation = { navigate: jest.fn() }
  const gotoPreventBooking = jest.fn()
  renderWithApp(
    <BookingNowCard
      navigation={navigation}
      translate={translate}
      gotoPreventBooking={gotoPreventBooking}
      membershipStatus={membershipStatus}
      getMembershipData={getMembershipData}
    />,
  )
  // The arrow reads the variable when called; returning finishRefresh itself would hand out the
  // empty starting function, as the resolver is only stored once the refresh begins. The async act
  // lets the code awaiting the refresh run before the assertions.
  return { getMembershipData, navigation, gotoPreventBooking, finishRefresh: () => act(async () => finishRefresh()) }
}

describe('BookingNowCard', () => {
  it('refreshes once on a double tap and then opens the picker once', async () => {
    const card = renderCard({})
    expect(screen.getByText(/bookingNowCard.description.3/)).toBeTruthy()
    fireEvent.press(screen.getByTestId('bookingNowCard.button'))
    fireEvent.press(screen.getByTestId('bookingNowCard.button'))
    expect(card.getMembershipData).toHaveBeenCalledTimes(1)
    expect(card.navigation.navigate).not.toHaveBeenCalled()
    await card.finishRefresh()
    expect(card.navigation.navigate.mock.calls).toEqual([[SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING]])
  })

  it.each<{ status: MembershipStatusFlags; look: string; prevents: boolean; route?: string }>([
    { status: { isSuspend: true }, look: 'bookingNowCard', prevents: true },
    {
      status: { isTrial: true, isRunOutTrialSession: true },
      look: 'bookingNowCard.trial',
      prevents: false,
      route: SCREENS_NAME.MODAL_RUN_OUT_TRIAL_SESSION,
    },
  ])('with $status draws $look and follows the record', async ({ status, look, prevents, route }) => {
    const card = renderCard(status)
    expect(screen.getByTestId(look)).toBeTruthy()
    fireEvent.press(screen.getByTestId('bookingNowCard.button'))
    await card.finishRefresh()
    expect(card.gotoPreventBooking).toHaveBeenCalledTimes(prevents ? 1 : 0)
    // A case without a route expects no navigation at all, not even to the picker.
    expect(card.navigation.navigate.mock.calls).toEqual(route ? [[route]] : [])
  })
})
