/*
 * Provides the detail blocks an alert can show under its message: a warning about booked sessions,
 * a suspension period with an optional fee row, and the upcoming booking that would be cancelled.
 * The blocks are independent and stateless; each gets the translate function and its data through
 * props. None of them checks whether it should appear at all, so the caller decides that and
 * renders only the ones it needs.
 */
import { DEFAULT_NAME } from '@/config'
import type { BookingsUpComingDetail } from '@/store'
import { colors, spacing } from '@/theme'
import { DATE_FORMAT, formatDate, generateLabelTime } from '@/utils'
import { Icon } from '../buttons/SvgIcon'
import { Gap } from '../display/Gap'
import { LocationIcon } from '../icons'
import { AppText } from '../kit'
import { Box } from '../layout/Box'
import { StartEndTime } from './StartEndTime'

type Translate = (key: string) => string

/** The suspension fee; the same amount in every language, not taken from any record. */
export const SUSPENSION_FEE_TEXT = '200.000 VND'

/** "… N workout session(s) previously booked. If you continue, N workout session(s) will be canceled." */
export function AlertBookingConflict({ translate, count }: { translate: Translate; count: number }) {
  // Only a count of exactly 1 takes the singular: 1 gives "1 workout session" and 3 gives "3
  // workout sessions" in English. A count of 0 would read as plural.
  const sessions = `${count} ${translate(count === 1 ? 'common.workoutSession' : 'common.workoutSessions')}`
  // The phrase appears twice: first as a nested, highlighted text with its own surrounding blanks,
  // then in place of each {{EMS}} in the third message part. The second and third parts are joined
  // without a blank, so any space between them has to be in the translations.
  return (
    <Box paddingHorizontal={spacing[12]}>
      <AppText compact="text-medium text-12 text-neutral-500 text-lh-24 text-center" testID="alert.bookingConflict">
        {translate('confirmSuspend.cancelBooking.message.1')}
        <AppText compact="text-medium text-12 text-primary text-lh-24 text-center">{` ${sessions} `}</AppText>
        {translate('confirmSuspend.cancelBooking.message.2')}
        {translate('confirmSuspend.cancelBooking.message.3').replace(/\{\{EMS\}\}/g, sessions)}
      </AppText>
    </Box>
  )
}

interface AlertPeriodProps {
  translate: Translate
  /**
   * Required, while the end may be missing; both go unchanged to StartEndTime, which does the
   * formatting.
   */
  startTime: string
  endTime?: string | null
  /**
   * Decided by the caller. The amount in the fee row is the fixed text above, so this flag changes
   * only whether it is seen, not how much it says.
   */
  showFee: boolean
}

/** The period box, and under it the fee row of a paid suspension. */
export function AlertPeriod({ translate, startTime, endTime, showFee }: AlertPeriodProps) {
  return (
    <Box compact="w-100">
      <Gap sh={12} />
      <Box
        compact="w-100"
        borderWidth={0.5}
        borderColor={colors.palette.neutral[300]}
        borderRadius={spacing[12]}
        padding={spacing[12]}
      >
        <StartEndTime translate={translate} startTime={startTime} endTime={endTime} />
      </Box>
      {showFee ? (
        <Box
          compact="row bg-common-milk2 row-between row-center-v"
          marginTop={spacing[12]}
          paddingHorizontal={spacing[24]}
          paddingVertical={spacing[8]}
          viewProps={{ testID: 'alert.fee' }}
        >
          <AppText compact="fill text-14 text-lh-24 text-medium text-neutral-900">
            {translate('confirmSuspend.paid.paymentAmount')}
          </AppText>
          <AppText compact="text-16 text-primary text-bold text-lh-24 text-right">{SUSPENSION_FEE_TEXT}</AppText>
        </Box>
      ) : null}
    </Box>
  )
}

/** The upcoming session that the action would cancel. */
export function AlertUpcomingBooking({
  translate,
  booking,
}: {
  translate: Translate
  /**
   * The studio may be absent: a missing studio, a missing name and an empty name all show
   * DEFAULT_NAME.
   */
  booking: BookingsUpComingDetail
}) {
  // The time span and the date both come from the booking's own timestamps; a session from 02:00Z
  // to 03:00Z on 5 March 2025 is expected as "09:00 - 10:00" and "Wed, 05 March 2025" in the
  // tests. The icon's box has a height of step 28 to go with the "text-lh-28" class of the studio
  // name, so change the two together.
  return (
    <Box compact="w-100">
      <Gap sh={16} />
      <AppText compact="text-bold text-neutral-500 text-12">{translate('home.schedule.header')}</AppText>
      <Gap sh={8} />
      <Box
        paddingHorizontal={spacing[16]}
        paddingVertical={spacing[8]}
        borderWidth={0.5}
        borderColor={colors.palette.neutral[200]}
        borderRadius={spacing[8]}
      >
        <Box compact="row row-center-v">
          <AppText compact="text-semi-bold text-12 text-primary">
            {generateLabelTime(booking.startTime, booking.endTime)}
          </AppText>
          <Gap sw={18} />
          <AppText compact="text-semi-bold text-12 text-neutral-900">
            {formatDate(booking.startTime, DATE_FORMAT.CompleteDate)}
          </AppText>
        </Box>
        <Gap sh={8} />
        <Box compact="row row-center-v">
          <Box height={spacing[28]} compact="center">
            <Icon SvgIcon={LocationIcon} size={20} color={colors.palette.neutral[500]} />
          </Box>
          <Gap sw={16} />
          <AppText compact="fill text-12 text-medium text-lh-28 text-black">
            {booking.studio?.studioName || DEFAULT_NAME}
          </AppText>
        </Box>
      </Box>
    </Box>
  )
}
