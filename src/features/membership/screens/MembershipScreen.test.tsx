/*
 * Tests the membership screen inside a small stack whose other routes stand in for the suspension
 * and history pages. Each test fills the store through setUp, lets the pending work run with
 * advance, and then checks the drawn blocks or the values the presses left in the store. Fake
 * timers are on throughout, so nothing settles until a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { api } from '@/backend'
import { SCREENS_NAME } from '@/routes'
import { MODAL_NAME } from '@/routes/modalNames'
import { createRootStore } from '@/store'
import { MEMBERSHIP, advance, ok, renderInStack } from '@/features/suspension/testing/renderInStack'
import { MembershipScreen } from './MembershipScreen'

/**
 * Both arguments are cast past the types so that tests can pass malformed data. The profile
 * request is mocked before drawing, because the screen's profile hook runs as soon as it mounts.
 */
function setUp(memberships: unknown, profile: object = { fullName: 'Nguyễn An', phoneNumber: '0901234567' }) {
  jest.spyOn(api, 'getMembersProfile').mockResolvedValue(ok(profile as never))
  const store = createRootStore()
  store.membershipStore.setMembershipV2(memberships as never)
  renderInStack(
    SCREENS_NAME.MEMBERSHIP,
    MembershipScreen,
    [SCREENS_NAME.SUSPEND_NAVIGATOR, SCREENS_NAME.MEMBERSHIP_HISTORY],
    {
      store,
    },
  )
  return store
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('MembershipScreen', () => {
  it('shows the card alone without memberships', async () => {
    setUp([])
    await advance()
    expect(screen.getByTestId('membership.card.phone')).toHaveTextContent('***')
    expect(screen.queryByTestId('membership.block.0')).toBeNull()
  })

  it('masks the phone number of the loaded profile', async () => {
    const store = setUp([])
    // The profile is written straight into the store, inside act so that the redraw it causes is
    // done before the test goes on.
    act(() => store.userStore.setProfile({ fullName: 'Nguyễn An', phoneNumber: '0901234567' }))
    await advance()
    // Of the ten digits 0901234567 the first four and the last three stay, and the middle 234
    // becomes three asterisks.
    expect(screen.getByTestId('membership.card.phone')).toHaveTextContent('0901***567')
  })

  it('stores the membership before opening its suspension or history', async () => {
    // The second row differs in id and status only: with status 30 its block has no suspend button
    // but still offers the history.
    const store = setUp([MEMBERSHIP, { ...MEMBERSHIP, id: 'm-2', status: 30 }])
    await advance()
    expect(screen.queryByTestId('membership.block.1.suspend')).toBeNull()
    expect(screen.getByTestId('membership.block.1.history')).toBeTruthy()
    fireEvent.press(screen.getByTestId('membership.block.0.suspend'))
    await advance()
    expect(store.suspendStore.selectedMembership?.id).toBe('m-1')
    expect(store.suspendStore.selectedTrainingProgram?.name).toBe('EMS Pilates')
    expect(screen.getByTestId('opened')).toHaveTextContent(new RegExp(`^opened ${SCREENS_NAME.SUSPEND_NAVIGATOR}`))
  })

  it('opens the warning modal from a limited row with its payload', async () => {
    // The empty studio name must reach the modal as it is: the warning modal tests for null, not
    // for emptiness, so '' still selects the studio variant.
    const store = setUp([{ ...MEMBERSHIP, availableStudioId: 's-1', studioName: '', address: '1 Lê Lợi' }])
    await advance()
    fireEvent.press(screen.getByTestId('membership.block.0.studio.value'))
    expect(store.globalStore.modal).toBe(MODAL_NAME.membershipWarning)
    expect(store.globalStore.modalData).toMatchObject({ studioName: '', address: '1 Lê Lợi' })
  })

  // The screen calls map on the stored list, so the store has to yield an array even when it was
  // given an object or rows that are not records.
  it.each([
    ['null rows and a text', [null, 'x', 5, { ...MEMBERSHIP, sessionPerWeek: 'many', status: '10' }]],
    ['no list at all', { items: [MEMBERSHIP] }],
  ])('draws with %s in the stored list', async (_, memberships) => {
    setUp(memberships, { fullName: 42, phoneNumber: null })
    await advance()
    expect(screen.getByTestId('membership.card')).toBeTruthy()
  })
})
