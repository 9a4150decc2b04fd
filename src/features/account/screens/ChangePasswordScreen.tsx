/*
 * Shows one of two steps under a fixed header, chosen by the showNewPassword flag of the change
 * hook. The first step feeds each change of the masked input to the hook, which holds the typed
 * value. Once the flag turns, the input is unmounted and the new password goes from CreatePassword
 * straight to the hook's changePassword. The screen keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native'
import { HEIGHT, PASSWORD_LENGTH } from '@/config'
import { useTranslation } from '@/localization'
import { spacing } from '@/theme'
import { AppHeader, AppText, CreatePassword, Screen } from '@/ui'
import { OtpInput } from '../components/codeEntry/OtpInput'
import { useChangePassword } from '../hooks/useChangePassword'

/** Changes the signed-in member's password: the current one, then the new one with its confirmation. */
export function ChangePasswordScreen() {
  const { translate } = useTranslation()
  const change = useChangePassword()
  return (
    <Screen preset="fixed" safeAreaEdges={['top', 'bottom']}>
      {/* Above the new-password step, which is moved up into the header's height. */}
      <View style={styles.header}>
        <AppHeader noBackground title={translate('changePassword.header')} />
      </View>
      {change.showNewPassword ? (
        <View style={styles.newPassword} testID="changePassword.newStep">
          <View style={styles.band}>
            <AppText compact="text-bold text-20 text-neutral-900 text-center">
              {translate('changePassword.enterNewPassword')}
            </AppText>
          </View>
          <CreatePassword successCallback={change.changePassword} />
        </View>
      ) : (
        <View testID="changePassword.currentStep">
          <View style={styles.band}>
            <AppText compact="text-bold text-20 text-neutral-900 text-center">
              {translate('changePassword.title')}
            </AppText>
          </View>
          <OtpInput
            testID="changePassword.current"
            accessibilityLabel={translate('changePassword.title')}
            cellCount={PASSWORD_LENGTH}
            enableMask
            autoFocus
            value={change.currentPassword}
            onChangeText={change.changeCurrentPassword}
          />
        </View>
      )}
    </Screen>
  )
}

/**
 * The new-password step is shifted up by half its title band: at a HEIGHT of 800 the band is 160
 * high and the shift 80. A transform moves the drawing without changing the layout, so the step
 * overlaps the header, whose zIndex keeps it on top.
 */
const styles = StyleSheet.create({
  header: { zIndex: 1 },
  band: { height: HEIGHT / 5, justifyContent: 'center', paddingHorizontal: spacing[18] },
  newPassword: { transform: [{ translateY: -HEIGHT / 10 }] },
})
