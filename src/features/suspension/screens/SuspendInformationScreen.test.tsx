/*
 * Checks when the start button leads to the request form and when it does not. Each test fills a
 * new root store through `setUp`, lets the screen settle, presses the button and looks for the
 * `opened` marker of the neighbouring route. A missing marker therefore means that the press did
 * not navigate.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { ALERT_TYPE } from '@/config'
import { SCREENS_NAME } from '@/routes'
import { createRootStore } from '@/store'
import { MEMBERSHIP, advance, renderInStack } from '../testing/renderInStack'
import { SuspendInformationScreen } from './SuspendInformationScreen'

/**
 * A null `membership` skips the setter, leaving the store with no chosen membership. A null
 * `information` is passed on as null, because the default applies to undefined alone. Both are set
 * before rendering, so the first draw already sees them.
 */
function setUp(membership: object | null, information: object | null = { startTime: '2024-01-01' }) {
  const store = createRootStore()
  if (membership) store.suspendStore.setSelectedMembership(membership as never)
  store.membershipStore.setMembership(information as never)
  renderInStack(SCREENS_NAME.SUSPEND_INFORMATION, SuspendInformationScreen, [SCREENS_NAME.CREATE_SUSPEND], { store })
  return store
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('SuspendInformationScreen', () => {
  it('shows the funds and opens the request form', async () => {
    setUp(MEMBERSHIP)
    await advance()
    expect(screen.getByTestId('suspend.information.title')).toHaveTextContent(/EMS Pilates/)
    // The anchored patterns pin the whole number: 12 is `freeSuspensionRemain` and 30 is
    // `totalSuspensionRemain` in `MEMBERSHIP`.
    expect(screen.getByTestId('suspend.information.free.count')).toHaveTextContent(/^12 /)
    expect(screen.getByTestId('suspend.duration.bubble')).toHaveTextContent(/^30 /)
    fireEvent.press(screen.getByTestId('suspend.information.start'))
    await advance(600)
    expect(screen.getByTestId('opened')).toHaveTextContent(new RegExp(`^opened ${SCREENS_NAME.CREATE_SUSPEND}`))
  })

  // The total decides, not the free days: with 0 days left in total, 5 free ones do not enable the
  // button. A null total blocks it as well.
  it.each([
    ['no days left', { ...MEMBERSHIP, totalSuspensionRemain: 0, freeSuspensionRemain: 5 }],
    ['empty funds', { ...MEMBERSHIP, totalSuspensionRemain: null }],
  ])('cannot start with %s', async (_, membership) => {
    setUp(membership)
    await advance()
    fireEvent.press(screen.getByTestId('suspend.information.start'))
    await advance(600)
    expect(screen.queryByTestId('opened')).toBeNull()
  })

  // An empty object must behave like null here: a summary without its fields draws no detail block
  // either.
  it.each([null, {}])(
    'draws no funds without a membership summary (%p), and cannot start without a chosen membership',
    async (information) => {
      setUp(null, information)
      await advance()
      expect(screen.queryByTestId('suspend.information.detail')).toBeNull()
      fireEvent.press(screen.getByTestId('suspend.information.start'))
      await advance(600)
      expect(screen.queryByTestId('opened')).toBeNull()
    },
  )

  it('shows the keep-suit alert instead of the form while the member holds a suit, and it stays', async () => {
    const store = setUp(MEMBERSHIP, { startTime: '2024-01-01', isKeepingSuit: true })
    await advance()
    fireEvent.press(screen.getByTestId('suspend.information.start'))
    await advance(600)
    expect(store.alertStore).toMatchObject({ isShowAlert: true, type: ALERT_TYPE.KEEP_SUIT, manualClose: true })
    // The extra wait shows that `manualClose` holds: time alone does not dismiss the alert.
    await advance(3500)
    expect(store.alertStore.isShowAlert).toBe(true)
    expect(screen.queryByTestId('opened')).toBeNull()
  })
})
