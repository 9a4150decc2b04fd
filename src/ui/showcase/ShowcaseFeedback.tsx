/*
 * Offers buttons that trigger the app-wide feedback without drawing any of it. The alert and
 * loading buttons write to the stores, and the toast buttons call Toast directly; ShowcaseOverlays
 * holds the components that show the result. Only the tap counter is state of its own.
 */
import { useState } from 'react'
import Toast from 'react-native-toast-message'
import { ALERT_TYPE } from '@/config'
import { useTranslation } from '@/localization'
import { useStores } from '@/store'
import { spacing } from '@/theme'
import { AppButton } from '../buttons/AppButton'
import { AppText } from '../kit'
import { Box } from '../layout/Box'
import { ShowcaseSection } from './ShowcaseSection'

/** Buttons that open the alert sheet, switch the loading overlay on and show both toast types. */
export function ShowcaseFeedback() {
  const { translate } = useTranslation()
  const { alertStore, loadingStore } = useStores()
  // Raised by the "Tap" button and printed below it, so a press that gets through shows as a
  // changed number.
  const [taps, setTaps] = useState(0)
  // The title is handed over as a translation key, while the toasts below get translated text.
  // Midnight at +07:00 is 17:00 of the day before in UTC, so the day shown depends on the time
  // zone used to format it.
  const openPeriodAlert = () =>
    alertStore.showAlert({
      type: ALERT_TYPE.WARNING,
      title: 'confirmSuspend.cancelBooking.title',
      numberOfBooking: 2,
      startTime: '2025-03-01T00:00:00+07:00',
      endTime: '2025-03-31T00:00:00+07:00',
      isFeeSuspend: false,
      extraButton: true,
      showSupportButton: true,
      manualClose: true,
    })
  // Raises both overlays in one press, to see them together. Nothing here switches loading off
  // again; LoadingOffSwitch in ShowcaseOverlays does that.
  const loadingUnderAlert = () => {
    loadingStore.setIsLoading(true)
    alertStore.showAlert({ message: 'error.undefined', manualClose: true })
  }
  const openAutoAlert = () => alertStore.showAlert({ type: ALERT_TYPE.COMPLETE, message: 'account.update.success' })
  // The type must match a key of the toast config, here showcaseToastConfig.
  const showSuccess = () =>
    Toast.show({
      type: 'customSuccess',
      text1: translate('toast.endSuspend.title'),
      text2: translate('toast.endSuspend.content'),
      position: 'bottom',
    })
  // The close handler travels inside props, because that is where the config's customError entry
  // looks for closeToast.
  const showError = () =>
    Toast.show({
      type: 'customError',
      text2: translate('error.undefined'),
      position: 'bottom',
      props: { closeToast: () => Toast.hide() },
    })
  return (
    <ShowcaseSection name="AppAlert, LoadingBlur, toasts">
      <Box compact="ph-16" gap={spacing[8]}>
        <AppButton time={0} title="AppAlert" onPress={openPeriodAlert} testID="showcase.alert.open" />
        <AppButton time={0} title="AppAlert auto-close" onPress={openAutoAlert} testID="showcase.alert.auto" />
        <AppButton
          time={0}
          title="LoadingBlur"
          onPress={() => loadingStore.setIsLoading(true)}
          testID="showcase.loading.on"
        />
        <AppButton
          time={0}
          title="LoadingBlur + AppAlert"
          onPress={loadingUnderAlert}
          testID="showcase.loading.withAlert"
        />
        <AppButton time={0} title="customSuccess" onPress={showSuccess} testID="showcase.toast.success" />
        <AppButton time={0} title="customError" onPress={showError} testID="showcase.toast.error" />
        <AppButton
          time={0}
          type="outline"
          _textColor="text-primary"
          title="Tap"
          onPress={() => setTaps((count) => count + 1)}
          testID="showcase.tap"
        />
        <AppText compact="text-12 text-neutral-500 text-center" testID="showcase.tapCount">
          {String(taps)}
        </AppText>
      </Box>
    </ShowcaseSection>
  )
}
