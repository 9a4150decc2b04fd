/*
 * Draws the bottom bar of the suspension details with the one action that fits the current state.
 * The caller passes that state as a footer value, and the bar maps it to a button without looking
 * at the suspension itself. Cancelling and ending are handed back to the caller, while the support
 * call is started from here.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import { HeadphoneIcon } from '@/ui/icons'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { pressCallSupport } from '@/utils'
import type { DetailsFooter } from './suspensionSteps'

export interface SuspendInformationButtonProps {
  /**
   * Decided by the caller. Each value matches one branch at most, so two buttons are never shown
   * together, and the value also ends the bar's test id.
   */
  footer: DetailsFooter
  /**
   * Used only by the "cancel" footer; the press hands over to the caller and cancels nothing by
   * itself.
   */
  gotoModalCancelProcessSuspendScreen: () => void
  /**
   * Used only by the "end" footer, in the same way.
   */
  gotoEndSuspension: () => void
  /** The bottom safe-area inset; the bar keeps 8 units below its content only without one. */
  bottomContainerInset: number
}

/**
 * A left-to-right blend for the "end" button only, kept outside the component so that the object
 * stays the same between renders.
 */
const gradient = {
  colors: [colors.primary, colors.palette.pink[400]] as const,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
}

/** The footer of the suspension details: cancel, end, nothing, or a call to support. */
export function SuspendInformationButton({
  footer,
  gotoModalCancelProcessSuspendScreen,
  gotoEndSuspension,
  bottomContainerInset,
}: SuspendInformationButtonProps) {
  const { translate } = useTranslation()
  // Returning here removes the whole bar, including its border and its safe-area padding, so the
  // screen has to allow for the inset itself in this case.
  if (footer === 'none') return null
  // The bottom padding is either the fixed gap or the inset, never their sum: an inset of 0 gives
  // spacing[8] + 0, and an inset of 34 gives 0 + 34. In the support button, void drops the call's
  // result, so nothing here waits for it.
  return (
    <Box
      backgroundColor={colors.palette.white}
      borderTopWidth={0.5}
      borderColor={colors.palette.neutral[300]}
      paddingHorizontal={spacing[16]}
      paddingTop={spacing[8]}
      paddingBottom={(bottomContainerInset ? 0 : spacing[8]) + bottomContainerInset}
      viewProps={{ testID: `suspend.details.footer.${footer}` }}
    >
      {footer === 'cancel' ? (
        <AppButton
          title={translate('suspendInformation.cancelRequested')}
          _buttonColor={colors.palette.white}
          _textColor="text-black"
          _buttonStyle={{ borderWidth: 1, borderColor: colors.palette.neutral[300] }}
          onPress={gotoModalCancelProcessSuspendScreen}
          testID="suspend.details.cancel"
        />
      ) : null}
      {footer === 'end' ? (
        <AppButton
          title={translate('suspend.endSuspension')}
          ViewComponent={LinearGradient}
          linearGradientProps={gradient}
          onPress={gotoEndSuspension}
          testID="suspend.details.endSuspension"
        />
      ) : null}
      {footer === 'support' ? (
        <AppButton
          time={0}
          title={
            <Box compact="row row-center-v">
              <HeadphoneIcon color={colors.primary} width={20} height={20} />
              <AppText compact="text-bold text-14 text-primary" style={{ marginLeft: spacing[8] }}>
                {translate('common.contactSupport')}
              </AppText>
            </Box>
          }
          _buttonColor={colors.palette.pink[100]}
          onPress={() => void pressCallSupport()}
          testID="suspend.details.support"
        />
      ) : null}
    </Box>
  )
}
