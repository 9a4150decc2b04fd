/*
 * Maps a booking's status code to a coloured chip. The look and the text come from two separate
 * lookups on the same code, chipLookOf here and bookingStatusTextKey in the config, and the
 * component joins them, so a new status may need a change in both.
 */
import { BookingStatus, bookingStatusTextKey } from '@/config'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { type IconComponent } from '@/ui/buttons/SvgIcon'
import { StatusCheckIcon, StatusCrossIcon } from './icons'

const { palette } = colors

interface ChipLook {
  color: string
  Icon: IconComponent
}

const STANDS: ChipLook = { color: palette.cyan[500], Icon: StatusCheckIcon }
const CANCELLED: ChipLook = { color: palette.neutral[400], Icon: StatusCrossIcon }
const OUT_OF_TIME: ChipLook = { color: palette.energy[600], Icon: StatusCrossIcon }

/** Colour and icon of a status; any code without a row looks like a booking that stands. */
export function chipLookOf(status: unknown): ChipLook {
  // Cases compare strictly and the codes are numbers, so the text "40" would miss CancelBeforeTime
  // and take the default look, as null and undefined do.
  switch (status) {
    case BookingStatus.CancelBeforeTime:
    case BookingStatus.CancelAfterTime:
    case BookingStatus.CancelByAdmin:
      return CANCELLED
    case BookingStatus.Out0fTime:
      return OUT_OF_TIME
    default:
      return STANDS
  }
}

/** The status chip of a booking: its text in upper case, then its icon. */
export function BookingStatusLabel({ bookingStatus }: { bookingStatus?: number | null }) {
  const { translate } = useTranslation()
  const { color, Icon } = chipLookOf(bookingStatus)
  // May give no key while chipLookOf still gives a look: code 55 draws a cyan chip with a tick and
  // an empty text.
  const key = bookingStatusTextKey(bookingStatus)
  return (
    <Box
      compact="row row-center-v"
      backgroundColor={color}
      borderRadius={spacing[12]}
      paddingHorizontal={spacing[8]}
      paddingVertical={spacing[4]}
      viewProps={{ testID: 'booking.status' }}
    >
      <AppText compact="text-bold text-10 text-uppercase text-white" testID="booking.status.text">
        {key ? translate(key) : ''}
      </AppText>
      <Box marginLeft={spacing[4]}>
        <Icon testID={Icon === StatusCheckIcon ? 'booking.status.check' : 'booking.status.cross'} />
      </Box>
    </Box>
  )
}
