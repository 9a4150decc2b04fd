/*
 * Draws the details of a booked slot from what globalStore.modalData holds. The booking screen's
 * chooseSection puts the tapped section there together with the modal's name, and ModalWrapper
 * gets that name to decide whether to show the content. Date, times and coach are taken from the
 * slot itself, while status, program, studio and note come from its booked record. Being a MobX
 * observer, the component draws again when the store's modal data changes.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
// The frame and the names alone: the modal index also loads the registry that loads this modal.
import { MODAL_NAME } from '@/routes/modalNames'
import { ModalWrapper } from '@/ui/modal/ModalWrapper'
import { useStores } from '@/store'
import { spacing } from '@/theme'
import { AppText, Box, CustomDivider } from '@/ui'
import { LocationIcon } from '@/ui/icons'
import { DATE_FORMAT, formatDate } from '@/utils'
import { BookingStatusLabel } from '../components/BookingStatusLabel'
import { BookingSuccessItem } from '../components/BookingSuccessItem'
import { BicepsIcon, NoteLinesIcon, PersonIcon } from '../components/icons'
import { PTCard } from '../components/PTCard'

/** The global modal "detailBooking": the member's own booking at a slot the member tapped. */
export const ModalDetailBooking = observer(function ModalDetailBooking() {
  const { translate } = useTranslation()
  const { globalStore } = useStores()
  // Read even while another modal is open, since the name is left for ModalWrapper to check;
  // modalData may then be absent or belong to that other modal, so the reads below go through
  // optional chaining.
  const slot = globalStore.modalData
  const booked = slot?.booked
  // formatDate gets undefined when there is no slot, so it has to accept that. For 02:00Z to
  // 02:50Z in a zone seven hours ahead of UTC the text is 09:00 - 09:50.
  const times = `${formatDate(slot?.startTime, DATE_FORMAT.HourMinutes)} - ${formatDate(slot?.endTime, DATE_FORMAT.HourMinutes)}`

  return (
    <ModalWrapper name={MODAL_NAME.detailBooking} title={translate('booking.details')}>
      <Box compact="row row-between row-center-v bg-neutral-100 round-sm p-12">
        <Box compact="fill">
          <AppText compact="text-bold text-14 text-neutral-900" testID="booking.detail.date">
            {formatDate(slot?.startTime, DATE_FORMAT.CompleteDate)}
          </AppText>
          <AppText compact="text-medium text-12 text-neutral-500" testID="booking.detail.time">
            {times}
          </AppText>
        </Box>
        <BookingStatusLabel bookingStatus={booked?.bookingStatus} />
      </Box>
      <Box paddingVertical={spacing[8]}>
        <BookingSuccessItem title={translate('membership.type')} icon={BicepsIcon}>
          <AppText compact="text-medium text-14 text-neutral-900 text-right" testID="booking.detail.program">
            {booked?.trainingProgram?.name ?? ''}
          </AppText>
        </BookingSuccessItem>
        <BookingSuccessItem title={translate('form.address')} icon={LocationIcon}>
          <AppText compact="text-medium text-14 text-neutral-900 text-right" testID="booking.detail.studio">
            {booked?.studio?.studioName ?? ''}
          </AppText>
        </BookingSuccessItem>
        {/* The slot's coach, as the slot list shows it. */}
        <BookingSuccessItem title={translate('common.coachAcronym')} icon={PersonIcon}>
          <PTCard coach={slot?.coach} />
        </BookingSuccessItem>
        <CustomDivider gapSize={8} />
        <BookingSuccessItem title={translate('common.note')} icon={NoteLinesIcon} />
        <AppText compact="text-regular text-14 text-neutral-600 pb-12" testID="booking.detail.note">
          {booked?.customerNote ?? ''}
        </AppText>
      </Box>
    </ModalWrapper>
  )
})
