/*
 * Collects the code sent to a phone number and hands it to the parent a moment after the last cell
 * is filled. The typed text lives here, while useOtpCountdown owns the seconds and wraps the
 * resend call. The parent keeps control through the ref, for instance to empty the cells after a
 * code was refused. Hand-over timers are tracked so that none fires after the component has gone.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react'
import { StyleSheet } from 'react-native'
import { AREA_CODE } from '@/config'
import { useTranslation } from '@/localization'
import { spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { ResendLine } from './CodeEntryParts'
import { OtpInput, type OtpInputHandle } from './OtpInput'
import { useOtpCountdown } from './useOtpCountdown'

export interface ConfirmOTPHandle {
  /** Empties the typed code and focuses the cells again. */
  resetInput(): void
  focus(): void
  blur(): void
}

export interface ConfirmOTPProps {
  cellCount?: number
  /** The phone number the code went to. */
  input?: string
  /**
   * Can be called more than once: each change that brings the text to cellCount characters
   * schedules a hand-over.
   */
  successCallback?: (value: { token: string }) => void
  resendOTP?: () => unknown
  autoFocus?: boolean
  ref?: Ref<ConfirmOTPHandle>
}

/** How long a complete code stays in the cells before it is handed on. */
export const CODE_HAND_OVER_DELAY = 100

/** The code step: title, the phone number, the cells and the resend link with its count-down. */
export function ConfirmOTP({ cellCount = 6, input, successCallback, resendOTP, autoFocus, ref }: ConfirmOTPProps) {
  const { translate } = useTranslation()
  const [otp, setOtp] = useState('')
  const otpInputRef = useRef<OtpInputHandle>(null)
  const { countdown, resend } = useOtpCountdown(resendOTP)
  // A set, because a second complete code can arrive before the first timer has fired, and
  // unmounting must reach them all.
  const handOvers = useRef(new Set<ReturnType<typeof setTimeout>>())

  // Built anew on every render for want of a dependency list; its methods use only a state setter
  // and a ref, so an older handle works just as well.
  useImperativeHandle(ref, () => ({
    resetInput: () => {
      // Setting the state directly bypasses onChangeText, so a reset schedules no hand-over.
      setOtp('')
      otpInputRef.current?.focus()
    },
    focus: () => otpInputRef.current?.focus(),
    blur: () => otpInputRef.current?.blur(),
  }))

  // Latest callback, so a hand-over that is waiting calls the screen's current handler.
  const callbackRef = useRef(successCallback)
  // Without a dependency list this runs after every render, which is what keeps the ref current.
  useEffect(() => {
    callbackRef.current = successCallback
  })
  useEffect(() => {
    // The empty dependency list limits the clean-up to unmounting; a re-render during the 100 ms
    // must not cancel a waiting code.
    const pending = handOvers.current
    return () => {
      pending.forEach(clearTimeout)
      pending.clear()
    }
  }, [])

  const onChangeText = (text: string) => {
    setOtp(text)
    if (text.length !== cellCount) return
    // The timer carries the text it was set for and takes itself out of the set before calling the
    // parent.
    const timer = setTimeout(() => {
      handOvers.current.delete(timer)
      callbackRef.current?.({ token: text })
    }, CODE_HAND_OVER_DELAY)
    handOvers.current.add(timer)
  }

  const waiting = countdown > 0
  return (
    <Box compact="center" paddingHorizontal={spacing[18]}>
      <AppText compact="text-bold text-20 text-neutral-900 text-center">{translate('otp.confirmOtp')}</AppText>
      <AppText compact="text-medium text-14 text-neutral-500 text-center" style={styles.line}>
        {`${translate('otp.description')} (+${AREA_CODE}) ${input ?? ''}`}
      </AppText>
      <AppText compact="text-semi-bold text-14 text-neutral-900 text-center" style={styles.line}>
        {translate('otp.enterCode')}
      </AppText>
      <OtpInput
        ref={otpInputRef}
        testID="confirmOtp.cells"
        accessibilityLabel={translate('otp.enterCode')}
        cellCount={cellCount}
        enableMask={false}
        value={otp}
        onChangeText={onChangeText}
        autoFocus={autoFocus}
      />
      <ResendLine
        waiting={waiting}
        countdown={countdown}
        onPress={() => void resend()}
        testIDPrefix="confirmOtp"
        resendLabel={`${translate('common.resend')}  `}
        activeClass="text-black"
        marginTop={spacing[24]}
      />
    </Box>
  )
}

const styles = StyleSheet.create({
  line: { marginTop: spacing[12], marginBottom: spacing[8] },
})
