/*
 * Renders the status chip once per code and checks its text, colour and icon together. The table
 * covers the ten known codes and two inputs with no text of their own, so a change to either the
 * text lookup or the look lookup shows up here.
 */
import { screen } from '@testing-library/react-native'
import { translate } from '@/localization'
import { colors } from '@/theme'
import { styleOf } from '@/ui/testing/queries'
import { renderWithApp } from '@test/render'
import { BookingStatusLabel } from './BookingStatusLabel'

const { palette } = colors

describe('BookingStatusLabel', () => {
  // A null key stands for a chip without text: 55 and undefined must still draw the cyan tick,
  // which pins down the fallback of chipLookOf.
  it.each([
    [10, 'bookingStatus.Available', palette.cyan[500], 'check'],
    [20, 'bookingStatus.Reserved', palette.cyan[500], 'check'],
    [30, 'bookingStatus.CheckedIn', palette.cyan[500], 'check'],
    [40, 'bookingStatus.CancelBeforeTime', palette.neutral[400], 'cross'],
    [50, 'bookingStatus.CancelAfterTime', palette.neutral[400], 'cross'],
    [60, 'bookingStatus.Out0fTime', palette.energy[600], 'cross'],
    [70, 'bookingStatus.CancelByAdmin', palette.neutral[400], 'cross'],
    [80, 'bookingStatus.RequestNow', palette.cyan[500], 'check'],
    [90, 'bookingStatus.RequestReserved', palette.cyan[500], 'check'],
    [100, 'bookingStatus.Finish', palette.cyan[500], 'check'],
    [55, null, palette.cyan[500], 'check'],
    [undefined, null, palette.cyan[500], 'check'],
  ])('status %s: %s, colour %s, %s icon', (status, key, color, icon) => {
    renderWithApp(<BookingStatusLabel bookingStatus={status} />)
    expect(screen.getByTestId('booking.status.text')).toHaveTextContent(key ? translate(key) : '', { exact: true })
    // Upper case comes from the style, which is why the text above is compared with the
    // translation as written.
    expect(styleOf(screen.getByTestId('booking.status.text')).textTransform).toBe('uppercase')
    expect(styleOf(screen.getByTestId('booking.status')).backgroundColor).toBe(color)
    expect(screen.getByTestId(`booking.status.${icon}`)).toBeTruthy()
  })
})
