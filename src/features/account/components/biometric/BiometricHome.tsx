/*
 * Asks the user whether to register biometric sign-in and, on Agree, starts the registration for
 * the credential passed in by the parent. useBiometrics supplies the sensor's name, its icon and
 * the registration call, and the outcome is recorded in authenticateStore. The dialog holds no
 * state of its own: the parent shows it through isVisible and hides it when handleCloseModal is
 * called.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { observer } from 'mobx-react-lite'
import { BIOMETRIC_SERVICES } from '@/config'
import { useTranslation } from '@/localization'
import { useStores } from '@/store'
import { colors, spacing } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { AppModal } from '@/ui/modal/AppModal'
import type { BiometricCredential } from '../../hooks/biometricEntry'
import { useBiometrics } from '../../hooks/useBiometrics'

export interface BiometricHomeProps {
  style?: StyleProp<ViewStyle>
  isVisible: boolean
  /**
   * Shared by Cancel, the backdrop, the back button and Agree, so a call does not tell the parent
   * whether a registration was started.
   */
  handleCloseModal: () => void
  /**
   * What the entry is to hold: the phone number and the password the token
   * grant has just accepted. Without one, Agree registers nothing.
   */
  credential?: BiometricCredential | null
}

/** The biometric sign-in registration dialog: Agree writes the credential after the prompt and switches the feature on. */
export const BiometricHome = observer(function BiometricHome({
  style,
  isVisible,
  handleCloseModal,
  credential,
}: BiometricHomeProps) {
  const { translate, translateWithSeparate } = useTranslation()
  const { authenticateStore } = useStores()
  const { nameBiometric, IconBiometric, setBiometric } = useBiometrics(BIOMETRIC_SERVICES.SIGN_IN)

  // The dialog closes at once; the prompt and the write finish on their own.
  const agree = () => {
    // A null or undefined credential, or one without a password, skips the registration, yet the
    // dialog still closes.
    if (credential?.password) {
      // The promise is deliberately not awaited, so a slow prompt cannot hold the dialog open. The
      // first callback switches the feature on and the second switches it off, which keeps the
      // flag in step with the outcome.
      void setBiometric(
        credential,
        () => authenticateStore.setEnableBiometrics(true),
        () => authenticateStore.setEnableBiometrics(false),
      )
    }
    handleCloseModal()
  }

  // The caller's style comes after styles.modal, so it wins where both set the same property.
  return (
    <AppModal
      isVisible={isVisible}
      onBackdropPress={handleCloseModal}
      onBackButtonPress={handleCloseModal}
      backdropTestID="biometricHome.backdrop"
      style={[styles.modal, style]}
    >
      <View style={styles.card} testID="biometricHome.dialog">
        {IconBiometric ? <IconBiometric width={spacing[48]} height={spacing[48]} color={colors.primary} /> : null}
        <AppText compact="text-bold text-20 text-neutral-900 text-center" style={styles.title}>
          {`${translate('biometric.register')} ${nameBiometric}`}
        </AppText>
        <AppText compact="text-medium text-14 text-neutral-500 text-center">
          {translateWithSeparate('biometric.popup-message', nameBiometric)}
        </AppText>
        <Box compact="row" marginTop={spacing[24]}>
          <Box compact="fill" marginRight={spacing[8]}>
            <AppButton
              testID="biometricHome.cancel"
              time={0}
              type="outline"
              title={translate('common.cancel')}
              _textColor="text-primary"
              onPress={handleCloseModal}
            />
          </Box>
          <Box compact="fill" marginLeft={spacing[8]}>
            <AppButton testID="biometricHome.agree" time={0} title={translate('common.agree')} onPress={agree} />
          </Box>
        </Box>
      </View>
    </AppModal>
  )
})

const styles = StyleSheet.create({
  modal: { justifyContent: 'center', margin: spacing[24] },
  card: {
    alignItems: 'center',
    backgroundColor: colors.palette.white,
    borderRadius: spacing[16],
    padding: spacing[24],
  },
  title: { marginTop: spacing[16], marginBottom: spacing[8] },
})
