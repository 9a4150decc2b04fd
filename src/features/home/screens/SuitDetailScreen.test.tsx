/*
 * Checks that the suit screen and the home tab's suit card agree on where the suit is, and that
 * the support button dials the hotline. Membership information goes into a real store for the
 * screen, while the card is told the state through its `atStudio` prop. Calls to the system are
 * recorded by a fake opener that is replaced before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { HOTLINE } from '@/config'
import { SCREENS_NAME } from '@/routes'
import { createFakeSystemOpener, type FakeSystemOpener } from '@/platform/systemOpener.fake'
import { createRootStore } from '@/store'
import { images } from '@/ui/assets'
import { advance } from '@/features/booking/testing/renderBookingScreen'
import { renderInStack } from '@/features/booking/testing/renderInStack'
import { renderWithApp } from '@test/render'
import { SuitCard } from '../components/SuitCard'
import { SuitDetailScreen } from './SuitDetailScreen'

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outside
 * variables whose names start with `mock`, so the prefix has to stay.
 */
const mockOpener: { current?: FakeSystemOpener } = {}
jest.mock('@/platform/systemOpener', () => ({
  // A getter looks up the opener on each access. A plain property would keep the value from the
  // moment the factory ran, not the fake that `beforeEach` creates later.
  get systemOpener() {
    return mockOpener.current
  },
}))

beforeEach(() => {
  jest.useFakeTimers()
  mockOpener.current = createFakeSystemOpener()
})
afterEach(() => jest.useRealTimers())

describe('suit status', () => {
  // Null information and an object without the flag must both read as the suit being at the
  // studio; an explicit true is what moves it to the member.
  it.each([
    ['no membership information', null, 'atStudio', images.suit.manSuitBackgroundPink, images.suit.suitBackgroundPink],
    ['an empty flag', {}, 'atStudio', images.suit.manSuitBackgroundPink, images.suit.suitBackgroundPink],
    [
      'a kept suit',
      { isKeepingSuit: true },
      'keptByMember',
      images.suit.manSuitBackgroundGreen,
      images.suit.suitBackgroundGreen,
    ],
  ])(
    'with %s shows the %s chip and its pictures on the screen and the card',
    (_name, information, chip, screenPicture, cardPicture) => {
      const store = createRootStore()
      store.membershipStore.setMembership(information)
      renderInStack(SCREENS_NAME.SUIT_DETAIL, SuitDetailScreen as never, { store })
      expect(screen.getByTestId(`suit.chip.${chip}`)).toBeTruthy()
      expect(screen.getByTestId('suit.picture').props.source).toBe(screenPicture)
      // The screen and the card use the same chip test id, so the screen is removed before the
      // card is drawn and the next lookup can find the card's chip alone.
      screen.unmount()
      const gotoSuitDetail = jest.fn()
      renderWithApp(
        <SuitCard translate={(key) => key} gotoSuitDetail={gotoSuitDetail} atStudio={chip === 'atStudio'} />,
      )
      expect(screen.getByTestId(`suit.chip.${chip}`)).toBeTruthy()
      expect(screen.UNSAFE_getByProps({ source: cardPicture })).toBeTruthy()
      fireEvent.press(screen.getByTestId('suit.card'))
      expect(gotoSuitDetail).toHaveBeenCalledTimes(1)
    },
  )

  it('dials the hotline from the contact button at once', async () => {
    renderInStack(SCREENS_NAME.SUIT_DETAIL, SuitDetailScreen as never)
    fireEvent.press(screen.getByTestId('suit.contactSupport'))
    await advance()
    // Comparing the whole list also proves that one press opens one address, not two.
    expect(mockOpener.current?.opened).toEqual([`tel:${HOTLINE}`])
  })
})
