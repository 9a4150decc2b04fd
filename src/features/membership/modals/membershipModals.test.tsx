/*
 * Checks the two membership modals by setting the modal name in a fresh root store, drawing the
 * component and reading what appears. The expired modal is tested for the order of closing and
 * navigating, the warning modal for the variant it picks from the payload.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { SCREENS_NAME, navigationService } from '@/routes'
import { MODAL_NAME } from '@/routes/modalNames'
import { createRootStore } from '@/store'
import { renderWithApp } from '@test/render'
import { advance } from '@/features/suspension/testing/renderInStack'
import { ModalRenew } from './ModalRenew'
import { ModalWarningMembership } from './ModalWarningMembership'

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('membership modals', () => {
  it('closes the expired modal and opens the trial page in the same tick', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined)
    const store = createRootStore()
    store.globalStore.setToggleModal(MODAL_NAME.expiredPackage)
    renderWithApp(<ModalRenew />, { store })
    // Replaces the first mock so that the check runs at the moment of navigation, when the modal
    // name must already be empty. The assertions after the press could not tell which of the two
    // calls came first.
    navigate.mockImplementation(() => expect(store.globalStore.modal).toBe(''))
    fireEvent.press(screen.getByTestId('modal.expired.button'))
    await advance(0)
    expect(store.globalStore.modal).toBe('')
    expect(navigate).toHaveBeenCalledWith(SCREENS_NAME.TRIAL_BOOKING)
  })

  // Each payload fills the field of one variant only. The studio row also carries an address,
  // which becomes the description while the name stays the title.
  it.each([
    [{ studioName: 'Zelvo Q1', address: '1 Lê Lợi' }, 'membershipWarning.studio', 'Zelvo Q1'],
    [{ time: 'Several timeslot' }, 'membershipWarning.time', 'Several timeslot'],
    [{ session: '3 sessions / week' }, 'membershipWarning.session', '3 sessions / week'],
  ])('draws the variant of %p', (data, variant, title) => {
    const store = createRootStore()
    store.globalStore.setToggleModal(MODAL_NAME.membershipWarning, data)
    renderWithApp(<ModalWarningMembership />, { store })
    expect(screen.getByTestId(variant)).toBeTruthy()
    expect(screen.getByTestId('membershipWarning.title')).toHaveTextContent(title)
  })
})
