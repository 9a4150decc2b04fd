import { StyleSheet, View } from 'react-native'
import Toast, { type ToastConfig } from 'react-native-toast-message'
import { observer } from 'mobx-react-lite'
import { useStores } from '@/store'
import { spacing } from '@/theme'
import { AppAlert } from '../alert/AppAlert'
import { AppButton } from '../buttons/AppButton'
import { CustomToastError, CustomToastSuccess } from '../feedback/CustomToasts'
import { LoadingBlur } from '../feedback/LoadingBlur'

/** The two toast types, as the navigation root registers them. */
export const showcaseToastConfig: ToastConfig = {
  customSuccess: ({ text1, text2 }) => <CustomToastSuccess title={text1} content={text2} />,
  customError: ({ text1, text2, props }) => (
    <CustomToastError title={text1} content={text2} closeToast={(props as { closeToast?: () => void })?.closeToast} />
  ),
}

/** A switch above the overlay, so the showcase can turn the overlay off again. */
const LoadingOffSwitch = observer(function LoadingOffSwitch() {
  const { loadingStore } = useStores()
  if (!loadingStore.isLoading) return null
  return (
    <View style={styles.offSwitch}>
      <AppButton
        time={0}
        size="sm"
        title="LoadingBlur off"
        onPress={() => loadingStore.setIsLoading(false)}
        testID="showcase.loading.off"
      />
    </View>
  )
})

/** The app-wide overlays in the order the navigation root mounts them. */
export function ShowcaseOverlays() {
  return (
    <>
      <LoadingBlur />
      <LoadingOffSwitch />
      <AppAlert />
      <Toast config={showcaseToastConfig} />
    </>
  )
}

const styles = StyleSheet.create({
  offSwitch: { position: 'absolute', top: spacing[48], right: spacing[16], zIndex: 10000 },
})
