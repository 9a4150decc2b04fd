/*
 * Lays out a booking as a card of titled rows, turning its loosely typed fields into text, numbers
 * and records before use. Type, address and time come from the booking, while the suit
 * measurements come from the user's profile in the store. The card also renders without a booking:
 * the row titles remain and the type, address and time range are blank. Notes appear only when
 * they hold text.
 */
import { observer } from 'mobx-react-lite'
import { BookingSubType, BookingType } from '@/config'
import { useTranslation } from '@/localization'
import { useStores } from '@/store'
import { colors, spacing } from '@/theme'
import { CustomDivider } from '@/ui/display/CustomDivider'
import { InfoItemWithIcon } from '@/ui/display/InfoItemWithIcon'
import { LocationIcon, StarIcon } from '@/ui/icons'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { DATE_FORMAT, combineAddress, formatDateOnlyTimeZone, generateLabelTime } from '@/utils'
import { ClockIcon, PencilIcon } from '../components/icons'
import { num, recordOf, text, type GoBooking } from './goBooking'

/**
 * A fixed text that is not translated; it is shown once a booking is present, without looking at
 * the booking's type.
 */
const GO_TYPE_TEXT = 'Zelvo GO'

/** The Go detail's card: type, address, time, suit size and the member's note. */
export const GoBookingInfoCard = observer(function GoBookingInfoCard({ booking }: { booking: GoBooking | undefined }) {
  const { translate } = useTranslation()
  const { userStore } = useStores()
  // Holds the address fields, including the address title and its own note. Going through recordOf
  // lets the reads below work when there is no booking.
  const detail = recordOf(booking?.bookingDetail)
  // Feeds both the day line and the start of the time range, so the two cannot disagree.
  const start = text(booking?.startTime)
  // Both codes must match, since the subtype is only tested together with the Go type. When they
  // do, the second time line shows the expected-arrival text instead of a start and end range; the
  // day line above it is unaffected.
  const goNow = num(booking?.bookingType) === BookingType.Go && num(booking?.bookingSubType) === BookingSubType.GoNow
  // The note on the session, shown in its own section under a divider at the bottom of the card.
  // It is separate from addressNote, which sits on one line within the address row.
  const note = text(booking?.customerNote)
  const addressNote = text(detail.note)
  // Taken from the profile as it is now, not from the booking, so a later profile change also
  // alters what an older booking shows. Reading it during an observer's render lets MobX redraw
  // the card when observable values change. A missing height leaves just the unit after the colon,
  // while a height of 0 is printed as "0cm", because ?? replaces only null and undefined.
  const { height, weight } = userStore.profile
  // The time range is chosen in order: no booking gives an empty text, an immediate Go booking the
  // arrival text, and anything else the range from generateLabelTime. The booking check comes
  // first because booking.endTime is read without optional chaining.
  return (
    <Box
      margin={spacing[16]}
      padding={spacing[16]}
      borderRadius={spacing[16]}
      backgroundColor={colors.palette.white}
      shadowColor={colors.palette.black}
      shadowOpacity={0.08}
      shadowRadius={8}
      elevation={3}
      viewProps={{ testID: 'go.detail.card' }}
    >
      <InfoItemWithIcon title={translate('membership.type')} icon={StarIcon}>
        <AppText compact="text-bold text-14 text-neutral-900 text-right">{booking ? GO_TYPE_TEXT : ''}</AppText>
      </InfoItemWithIcon>
      <InfoItemWithIcon title={translate('form.address')} icon={LocationIcon}>
        <AppText compact="text-bold text-14 text-neutral-900 text-right" numberOfLines={1} testID="go.detail.address">
          {booking
            ? combineAddress(
                text(detail.address),
                text(detail.wardName),
                text(detail.districtName),
                text(detail.provinceName),
              )
            : ''}
        </AppText>
        <AppText compact="text-12 text-neutral-500 text-right">{text(detail.title)}</AppText>
        {addressNote ? (
          <AppText compact="text-12 text-neutral-500 text-right" numberOfLines={1}>
            {`${translate('addressForTraining.additionalNotes')}: ${addressNote}`}
          </AppText>
        ) : null}
      </InfoItemWithIcon>
      <InfoItemWithIcon title={translate('common.time')} icon={ClockIcon}>
        <AppText compact="text-bold text-14 text-neutral-900 text-right" testID="go.detail.day">
          {formatDateOnlyTimeZone(start, DATE_FORMAT.CompleteDate) ?? ''}
        </AppText>
        <AppText compact="text-14 text-primary text-right" testID="go.detail.range">
          {!booking
            ? ''
            : goNow
              ? translate('bookingAnywhere.detail.expectedArrive')
              : generateLabelTime(start, text(booking.endTime))}
        </AppText>
      </InfoItemWithIcon>
      <InfoItemWithIcon title={translate('suit.techsuit')} icon={StarIcon}>
        <AppText compact="text-14 text-neutral-900 text-right" testID="go.detail.height">
          {`${translate('inBody.height')}: ${height ?? ''}cm`}
        </AppText>
        <AppText compact="text-14 text-neutral-900 text-right" testID="go.detail.weight">
          {`${translate('inBody.weight')}: ${weight ?? ''}kg`}
        </AppText>
      </InfoItemWithIcon>
      {note ? (
        <Box viewProps={{ testID: 'go.detail.note' }}>
          <CustomDivider gapSize={1} gapBottomSize={12} color={colors.palette.neutral[200]} />
          <InfoItemWithIcon title={translate('confirmWorkoutSchedule.exerciseSessionNotes')} icon={PencilIcon} />
          <AppText compact="text-14 text-neutral-700">{note}</AppText>
        </Box>
      ) : null}
    </Box>
  )
})
