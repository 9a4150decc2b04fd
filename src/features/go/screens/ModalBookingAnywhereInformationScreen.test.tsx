/*
 * Checks the two ways out of the Go information sheet by comparing the route stack before and
 * after, with the confirmation screen below it.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { SCREENS_NAME } from '@/routes'
import { advance, renderInGoStack } from '../testing/renderGoScreen'
import { ModalBookingAnywhereInformationScreen } from './ModalBookingAnywhereInformationScreen'

const open = () =>
  renderInGoStack(SCREENS_NAME.MODAL_BOOKING_ANYWHERE_INFORMATION, ModalBookingAnywhereInformationScreen as never, {
    below: [SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE],
  })

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('ModalBookingAnywhereInformationScreen', () => {
  it('puts the address book in its own place on "Claim now"', async () => {
    const { stack } = open()
    expect(screen.getByText('Nhanh chóng và Tiện lợi')).toBeTruthy()
    fireEvent.press(screen.getByTestId('go.information.claim.main'))
    // The button acts after a delay, so time has to move before the stack is read. Two entries
    // instead of three show that the sheet was replaced and not covered by the address book.
    await advance(500)
    expect(stack()).toEqual([SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE, SCREENS_NAME.CHOOSE_ADDRESS])
  })

  it('goes back on its close button', async () => {
    const { stack } = open()
    fireEvent.press(screen.getByTestId('go.information.close'))
    await advance()
    expect(stack()).toEqual([SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE])
  })
})
