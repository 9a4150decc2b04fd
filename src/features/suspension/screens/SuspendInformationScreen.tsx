/*
 * Puts a suspension summary above a footer button that starts a request. The button has two gates:
 * it is disabled unless the chosen membership passes `canStartSuspension`, and a press then checks
 * for a kept suit before navigating. The header and detail components take no props from here.
 */
import { observer } from 'mobx-react-lite'
import { ALERT_TYPE } from '@/config'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, goBackOrHome, useAppNavigation } from '@/routes'
import { useStores } from '@/store'
import { colors, spacing } from '@/theme'
import { AppFooterButton, Box, ButtonCircle, Screen } from '@/ui'
import { BackArrowIcon } from '@/ui/icons'
import { SuspendInformationDetail } from '../components/SuspendInformationDetail'
import { SuspendInformationHeader } from '../components/SuspendInformationHeader'
import { canStartSuspension } from '../components/suspendFigures'

/** The funds of the chosen membership, and the way into the suspension request. */
export const SuspendInformationScreen = observer(function SuspendInformationScreen() {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const { suspendStore, membershipStore, alertStore } = useStores()

  // Runs on a press of the footer button, so the suit flag is read at that moment and not when the
  // screen was drawn.
  const start = () => {
    // With no membership information loaded the flag is undefined, which counts as no suit, and
    // the form opens.
    if (membershipStore.membershipInformation?.isKeepingSuit) {
      // The title, message and button label are handed over as text keys, unlike the footer's
      // title, which is translated here.
      alertStore.showAlert({
        type: ALERT_TYPE.KEEP_SUIT,
        title: 'modal.keepSuit.title',
        message: 'modal.keepSuit.description',
        manualClose: true,
        titleButtonConfirm: 'common.retry',
        showSupportButton: true,
      })
      // Without this return the form would open behind the alert.
      return
    }
    navigation.navigate(SCREENS_NAME.CREATE_SUSPEND)
  }

  const footer = () => (
    <AppFooterButton
      title={translate('suspendInformation.initiateSuspension')}
      // Without a chosen membership there is nothing to suspend.
      disabled={!suspendStore.selectedMembership || !canStartSuspension(suspendStore.selectedMembership)}
      onPress={start}
      testID="suspend.information.start"
    />
  )

  const header = () => (
    <Box
      backgroundColor={colors.primary}
      paddingHorizontal={spacing[16]}
      paddingVertical={spacing[8]}
      compact="row"
      safeAreaEdges={['top']}
    >
      <ButtonCircle
        Svg={BackArrowIcon}
        noShadow
        noMargin
        bgColor={colors.palette.pink[400]}
        onPress={() => goBackOrHome(navigation)}
        testID="suspend.information.back"
      />
    </Box>
  )

  return (
    <Screen preset="scroll" backgroundColor={colors.palette.white} header={header} footer={footer}>
      <SuspendInformationHeader />
      <SuspendInformationDetail />
    </Screen>
  )
})
