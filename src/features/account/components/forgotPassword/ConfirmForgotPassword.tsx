import { useEffect, useRef, useState, type RefObject } from 'react'
import { Keyboard, ScrollView, StyleSheet } from 'react-native'
import { observer } from 'mobx-react-lite'
import { PASSWORD_LENGTH } from '@/config'
import { useTranslation } from '@/localization'
import { useStores } from '@/store'
import { spacing } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import { AppHeader } from '@/ui/header/AppHeader'
import { Box } from '@/ui/layout/Box'
import { CodeRow, MismatchNote, ResendLine } from '../codeEntry/CodeEntryParts'
import type { OtpInputHandle } from '../codeEntry/OtpInput'
import { CODE_HAND_OVER_DELAY } from '../codeEntry/ConfirmOTP'

export interface ConfirmForgotPasswordProps {
  /** Called with the new password and the code once both password rows agree. */
  createPasswordSuccess: (password: string, code: string) => void
  /** Sends the code again. */
  resendOTP: () => void
  goBack: () => void
}

const CODE_LENGTH = 6

/** Moves the focus to the next row a moment after a row is full, and forgets the move on unmount. */
function useFocusLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  useEffect(() => {
    const pending = timers.current
    return () => {
      pending.forEach(clearTimeout)
      pending.clear()
    }
  }, [])
  return (target: RefObject<OtpInputHandle | null>) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      target.current?.focus()
    }, CODE_HAND_OVER_DELAY)
    timers.current.add(timer)
  }
}

/**
 * The reset code, the new password and its confirmation in one step, with the
 * resend link held back by the app's shared count-down.
 */
export const ConfirmForgotPassword = observer(function ConfirmForgotPassword({
  createPasswordSuccess,
  resendOTP,
  goBack,
}: ConfirmForgotPasswordProps) {
  const { translate } = useTranslation()
  const { globalStore } = useStores()
  const [code, setCode] = useState('')
  const [password, setPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')
  const [mismatch, setMismatch] = useState(false)
  const passwordRef = useRef<OtpInputHandle>(null)
  const confirmationRef = useRef<OtpInputHandle>(null)
  const focusLater = useFocusLater()

  // A count restored from the stored state has no timer of its own: it counts on from here.
  useEffect(() => globalStore.resumeCountdown(), [globalStore])

  const onChangeCode = (text: string) => {
    setCode(text)
    if (text.length === CODE_LENGTH) focusLater(passwordRef)
  }

  const onChangePassword = (text: string) => {
    setPassword(text)
    if (text.length === PASSWORD_LENGTH) focusLater(confirmationRef)
  }

  // Back in the password row: the confirmation starts over and a full password loses its last digit.
  const onFocusPassword = () => {
    setConfirmation('')
    setMismatch(false)
    if (password.length === PASSWORD_LENGTH) setPassword(password.slice(0, PASSWORD_LENGTH - 1))
  }

  const onChangeConfirmation = (text: string) => {
    if (text.length === PASSWORD_LENGTH && password.length === PASSWORD_LENGTH && text !== password) {
      setConfirmation('')
      setMismatch(true)
      return
    }
    // The mismatch text stands only while the emptied confirmation stays empty: a typed digit ends it,
    // so a later emptying (after a matching confirmation) does not bring it back.
    if (text !== '') setMismatch(false)
    setConfirmation(text)
  }

  const onContinue = () => {
    setPassword('')
    setConfirmation('')
    if (password === confirmation) createPasswordSuccess(password, code)
    else Keyboard.dismiss()
  }

  const onResend = () => {
    setCode('')
    resendOTP()
  }

  const complete = code.length === CODE_LENGTH && password.length === PASSWORD_LENGTH
  const canContinue = complete && confirmation.length === PASSWORD_LENGTH
  const { countdown } = globalStore
  const waiting = countdown !== 0
  return (
    <Box compact="fill">
      <AppHeader noBackground noBorder customOnPress={goBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <CodeRow
          label={translate('otp.enterCode')}
          labelStyle={styles.label}
          testID="forgotPassword.code"
          accessibilityLabel={translate('otp.enterCode')}
          cellCount={CODE_LENGTH}
          value={code}
          onChangeText={onChangeCode}
          autoFocus
        />
        <CodeRow
          label={translate('createPassword.password')}
          labelStyle={styles.label}
          ref={passwordRef}
          testID="forgotPassword.password"
          accessibilityLabel={translate('createPassword.password')}
          cellCount={PASSWORD_LENGTH}
          enableMask
          value={password}
          onChangeText={onChangePassword}
          onFocus={onFocusPassword}
        />
        <CodeRow
          label={translate('signIn.confirmTradingPassword')}
          labelStyle={styles.label}
          ref={confirmationRef}
          testID="forgotPassword.confirmation"
          accessibilityLabel={translate('signIn.confirmTradingPassword')}
          cellCount={PASSWORD_LENGTH}
          enableMask
          value={confirmation}
          onChangeText={onChangeConfirmation}
        />
        <MismatchNote visible={mismatch && confirmation === ''} testID="forgotPassword.mismatch" />
      </ScrollView>
      <Box paddingHorizontal={spacing[18]} paddingBottom={spacing[16]}>
        <AppButton
          testID="forgotPassword.continue"
          title={translate('common.continue')}
          disabled={!canContinue}
          onPress={onContinue}
        />
        <ResendLine
          waiting={waiting}
          countdown={countdown}
          onPress={onResend}
          testIDPrefix="forgotPassword"
          resendLabel={`${translate('common.resend')} `}
          activeClass="text-primary"
          marginTop={spacing[16]}
        />
      </Box>
    </Box>
  )
})

const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: spacing[18], paddingTop: spacing[24], paddingBottom: spacing[24] },
  label: { marginTop: spacing[24], marginBottom: spacing[8] },
})
