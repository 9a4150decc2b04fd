/*
 * Joins three sources into the cancel pop-up: the route's params, the membership in the store and
 * the state of the request. The deadline and trial data become texts through `cancelTextsOf`,
 * while `useCancelBooking` sends the request and reports `sending` and `cancelled`. Once
 * `cancelled` is set, the confirmation gives way to the success view inside the same frame.
 */
import { useMemo } from 'react'
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, type ScreenProps } from '@/routes'
import { useStores } from '@/store'
import { spacing } from '@/theme'
import { Box } from '@/ui'
import { PopupFrame } from '@/ui/modal/PopupFrame'
import { isRecord } from '@/utils'
import { textOf } from '../upcoming/bookingKind'
import { CancelModalContent, CancelModalSuccessContent } from './CancelModalParts'
import { cancelDateLine, cancelTextsOf } from './cancelTexts'
import { useCancelBooking } from './useCancelBooking'

/** The pop-up that cancels one booking: free or late by the server's deadlines, then the confirmation. */
export const CancelBookingModalScreen = observer(function CancelBookingModalScreen({
  route,
}: ScreenProps<typeof SCREENS_NAME.CANCEL_BOOKING_MODAL>) {
  const { translate } = useTranslation()
  const { membershipStore } = useStores()
  // The params may be absent altogether; the empty object then leaves each value undefined instead
  // of throwing.
  const { id, startTime, memberCanBeCancelledTo, backScreenName } = route.params ?? {}
  // The deadlines are checked at run time, because a route opened from a link may carry none.
  // Anything but a record gives '', which is treated as late.
  const beforeTime = isRecord(memberCanBeCancelledTo) ? textOf(memberCanBeCancelledTo.beforeTime) : ''
  // An unknown (null) trial state counts as an ordinary membership.
  const isTrial = membershipStore.isTrial === true
  const trialCancellationsLeft = membershipStore.membershipInformation?.allowCancelTrialSessionRemain
  const texts = useMemo(
    () => cancelTextsOf({ beforeTime, isTrial, trialCancellationsLeft }),
    [beforeTime, isTrial, trialCancellationsLeft],
  )
  const inTime = translate('common.inTime')
  const dateLine = useMemo(() => cancelDateLine(startTime, inTime), [startTime, inTime])
  // The same `close` serves the outside press, the close button, the keep button and the final
  // confirm, so the hook alone decides where leaving leads.
  const { sending, cancelled, close, handleCancelBooking } = useCancelBooking({ id, backScreenName })

  return (
    <PopupFrame
      kind="sheet"
      onOutside={close}
      outsideTestID="cancelBooking.outside"
      outsideIsButton
      close={{ small: true, onPress: close, testID: 'cancelBooking.close' }}
    >
      <Box paddingHorizontal={spacing[16]}>
        {cancelled ? (
          <CancelModalSuccessContent dateLine={dateLine} onConfirm={close} />
        ) : (
          <CancelModalContent
            texts={texts}
            isTrial={isTrial}
            sending={sending}
            onSend={() => void handleCancelBooking()}
            onKeep={close}
          />
        )}
      </Box>
    </PopupFrame>
  )
})
