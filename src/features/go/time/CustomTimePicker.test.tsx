/*
 * Checks that the picker's confirm button shows the fixed English label, rendering it through the
 * app helper with mocked callbacks for closing and confirming.
 */
import { screen } from '@testing-library/react-native'
import { renderWithApp } from '@test/render'
import { CustomTimePicker } from './CustomTimePicker'

describe('CustomTimePicker', () => {
  it('labels its button with the fixed "Confirm" while the app speaks Vietnamese', () => {
    renderWithApp(<CustomTimePicker onClose={jest.fn()} onConfirm={jest.fn()} />)
    expect(screen.getByTestId('go.timePicker.confirm')).toHaveTextContent('Confirm')
  })
})
