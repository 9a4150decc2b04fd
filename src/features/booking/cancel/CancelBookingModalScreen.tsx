import { useMemo } from 'react'
import { Pressable, StyleSheet } from 'react-native'
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, type ScreenProps } from '@/navigation'
import { useStores } from '@/store'
import { colors, spacing } from '@/theme'
import { Box, ButtonCircle, CustomBackdropModal } from '@/ui'
import { CloseIcon } from '@/ui/icons'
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
  const { id, startTime, memberCanBeCancelledTo, backScreenName } = route.params ?? {}
  const beforeTime = isRecord(memberCanBeCancelledTo) ? textOf(memberCanBeCancelledTo.beforeTime) : ''
  const isTrial = membershipStore.isTrial === true
  const trialCancellationsLeft = membershipStore.membershipInformation?.allowCancelTrialSessionRemain
  const texts = useMemo(
    () => cancelTextsOf({ beforeTime, isTrial, trialCancellationsLeft }),
    [beforeTime, isTrial, trialCancellationsLeft],
  )
  const inTime = translate('common.inTime')
  const dateLine = useMemo(() => cancelDateLine(startTime, inTime), [startTime, inTime])
  const { sending, cancelled, close, handleCancelBooking } = useCancelBooking({ id, backScreenName })

  return (
    <Box compact="fill">
      <CustomBackdropModal />
      <Pressable
        style={styles.outside}
        onPress={close}
        testID="cancelBooking.outside"
        accessibilityRole="button"
        accessibilityLabel={translate('common.close')}
      />
      <Box
        compact="bg-white"
        borderTopLeftRadius={spacing[24]}
        borderTopRightRadius={spacing[24]}
        paddingHorizontal={spacing[16]}
        paddingBottom={spacing[16]}
        safeAreaEdges={['bottom']}
      >
        <Box compact="row" justifyContent="flex-end" paddingVertical={spacing[16]}>
          <ButtonCircle
            Svg={CloseIcon}
            SvgColor={colors.palette.black}
            bgColor={colors.palette.neutral[200]}
            size={32}
            sizeIcon={20}
            noShadow
            noMargin
            onPress={close}
            testID="cancelBooking.close"
          />
        </Box>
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
    </Box>
  )
})

const styles = StyleSheet.create({
  outside: { flex: 1 },
})
