/*
 * Renders the sheet on a confirmation route inside a test stack, presses its controls and checks
 * three results: the record passed to onChangeAddress, whether the sheet still shows, and which
 * routes are on the stack. Fake timers stand behind every case, so each test awaits advance after
 * a press before it looks at the outcome.
 */
import { useState } from 'react'
import { fireEvent, screen } from '@testing-library/react-native'
import { SCREENS_NAME } from '@/routes'
import type { CurrentGoAddress } from '../types'
import { advance, isSheetShown, renderInGoStack } from '../testing/renderGoScreen'
import { EDIT_AFTER_CLOSE_MS } from './AddressModalItem'
import { ModalSelectAddress } from './ModalSelectAddress'

/**
 * HOME carries a plain title, while KEYED stores the kind key "company" and has no type code, so
 * the pair covers both the untouched and the translated title.
 */
const HOME = { id: 'h1', title: 'Nhà riêng', address: '12 Lê Lợi', districtName: 'Quận 1', bookingAddressType: 10 }
const KEYED = { id: 'f1', title: 'company', address: '8 Hai Bà Trưng', wardName: 'Phường 6', districtName: 'Quận 3' }
/**
 * Shared by all the tests and filled by the wrapper's callback; beforeEach empties it in place so
 * that one test's choice does not leak into the next.
 */
const chosen: CurrentGoAddress[] = []

/**
 * Holds the visibility that the sheet itself does not keep. With a constant isVisible, closeModal
 * would change nothing and the checks for a hidden sheet would fail.
 */
function Confirmation() {
  const [visible, setVisible] = useState(true)
  return (
    <ModalSelectAddress
      isVisible={visible}
      closeModal={() => setVisible(false)}
      addressData={[HOME, KEYED]}
      onChangeAddress={(current) => chosen.push(current)}
    />
  )
}

const open = () => renderInGoStack(SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE, Confirmation)

beforeEach(() => {
  chosen.length = 0
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

describe('ModalSelectAddress', () => {
  // The record must carry the label "Công ty", not the stored key, and its address line skips the
  // absent province without leaving a trailing comma.
  it('lists every address and writes the translated title of a kind key, staying on the confirmation', async () => {
    const { stack } = open()
    expect(screen.getByTestId('go.selectAddress.row.h1.title').props.children).toBe('Nhà riêng')
    expect(screen.getByTestId('go.selectAddress.row.f1.title').props.children).toBe('Công ty')
    fireEvent.press(screen.getByTestId('go.selectAddress.row.f1'))
    await advance()
    expect(chosen).toEqual([
      { bookingAddressId: 'f1', bookingAddress: '8 Hai Bà Trưng, Phường 6, Quận 3', bookingAddressTitle: 'Công ty' },
    ])
    expect(isSheetShown('go.selectAddress')).toBe(false)
    expect(stack()).toEqual([SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE])
  })

  // Pins both sides of the pause: one millisecond before it ends the sheet is gone but the stack
  // is unchanged, and the last millisecond adds the edit route. Editing must not count as
  // choosing, hence the empty list at the end.
  it('closes, then opens the edit form after the pause', async () => {
    const { stack } = open()
    fireEvent.press(screen.getByTestId('go.selectAddress.row.h1.edit'))
    await advance(EDIT_AFTER_CLOSE_MS - 1)
    expect(isSheetShown('go.selectAddress')).toBe(false)
    expect(stack()).toEqual([SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE])
    await advance(1)
    expect(stack()).toEqual([SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE, SCREENS_NAME.EDIT_BOOKING_ADDRESS])
    expect(JSON.parse(screen.getByTestId(`opened.${SCREENS_NAME.EDIT_BOOKING_ADDRESS}`).props.children)).toEqual({
      screenName: SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE,
      bookingAddressData: HOME,
    })
    expect(chosen).toEqual([])
  })

  it('opens the add form at once', async () => {
    const { stack } = open()
    fireEvent.press(screen.getByTestId('go.selectAddress.add.outline'))
    await advance()
    expect(stack()).toEqual([SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE, SCREENS_NAME.ADD_WORKOUT_LOCATION])
    expect(isSheetShown('go.selectAddress')).toBe(false)
  })
})
