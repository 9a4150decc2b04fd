/*
 * Lets the user choose a password by typing it twice and reports it once both entries agree.
 * Filling the first row reveals the second and moves the focus there; filling the second compares
 * the two. A match empties everything and calls successCallback, a mismatch empties only the
 * confirmation, and focusing the first row again starts the confirmation over.
 */
import { useEffect, useRef, useState } from 'react'
import { StyleSheet } from 'react-native'
import { PASSWORD_LENGTH } from '@/config'
import { useTranslation } from '@/localization'
import { spacing } from '@/theme'
import { Box } from '@/ui/layout/Box'
import { FadeSlide } from '../FadeSlide'
import { CodeRow, MismatchNote } from './CodeEntryParts'
import type { OtpInputHandle } from './OtpInput'

export interface CreatePasswordProps {
  successCallback?: (value: { password: string }) => void
}

/** A new six-digit password typed twice; the confirmation row appears once six digits are in. */
export function CreatePassword({ successCallback }: CreatePasswordProps) {
  const { translate } = useTranslation()
  const [password, setPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')
  const [showConfirmation, setShowConfirmation] = useState(false)
  // Stays set while the user retypes; the note also requires an empty confirmation, so it hides at
  // the first digit and returns if that digit is deleted.
  const [mismatch, setMismatch] = useState(false)
  const confirmationRef = useRef<OtpInputHandle>(null)

  useEffect(() => {
    // Done in an effect because the row's ref is filled only once FadeSlide has drawn it.
    if (showConfirmation) confirmationRef.current?.focus()
  }, [showConfirmation])

  const onChangePassword = (text: string) => {
    setPassword(text)
    // Only opens the row. Closing it is left to a match or to the password row gaining focus.
    if (text.length === PASSWORD_LENGTH) setShowConfirmation(true)
  }

  // Back in the password row: the confirmation starts over, and a full password loses its last digit.
  const onFocusPassword = () => {
    setConfirmation('')
    setShowConfirmation(false)
    setMismatch(false)
    // "123456" becomes "12345", so typing one more digit reaches the full length again and reopens
    // the confirmation.
    if (password.length === PASSWORD_LENGTH) setPassword(password.slice(0, PASSWORD_LENGTH - 1))
  }

  const onChangeConfirmation = (text: string) => {
    setConfirmation(text)
    // Both rows must be full before they are compared; anything shorter counts as neither a match
    // nor a mismatch.
    if (text.length !== PASSWORD_LENGTH || password.length !== PASSWORD_LENGTH) return
    if (text === password) {
      setPassword('')
      setConfirmation('')
      setShowConfirmation(false)
      setMismatch(false)
      // Passes text, the value just typed, which the resets above do not touch.
      successCallback?.({ password: text })
    } else {
      // The first password is kept, so only the second has to be typed again.
      setConfirmation('')
      setMismatch(true)
    }
  }

  return (
    <Box paddingHorizontal={spacing[18]}>
      <CodeRow
        label={translate('createPassword.password')}
        testID="createPassword.password"
        accessibilityLabel={translate('createPassword.password')}
        cellCount={PASSWORD_LENGTH}
        enableMask
        value={password}
        onChangeText={onChangePassword}
        onFocus={onFocusPassword}
      />
      <FadeSlide visible={showConfirmation} offset={spacing[40]} style={styles.confirmation}>
        <CodeRow
          label={translate('signIn.confirmTradingPassword')}
          ref={confirmationRef}
          testID="createPassword.confirmation"
          accessibilityLabel={translate('signIn.confirmTradingPassword')}
          cellCount={PASSWORD_LENGTH}
          enableMask
          value={confirmation}
          onChangeText={onChangeConfirmation}
        />
        <MismatchNote visible={mismatch && confirmation === ''} testID="createPassword.mismatch" />
      </FadeSlide>
    </Box>
  )
}

const styles = StyleSheet.create({
  confirmation: { marginTop: spacing[24] },
})
