import type { StyleProp, TextStyle } from 'react-native'
import { Pressable, StyleSheet } from 'react-native'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { OtpInput, type OtpInputProps } from './OtpInput'

export interface CodeRowProps extends OtpInputProps {
  label: string
  labelStyle?: StyleProp<TextStyle>
}

/** A labelled row of code cells. */
export function CodeRow({ label, labelStyle, ...input }: CodeRowProps) {
  return (
    <>
      <AppText compact="text-semi-bold text-14 text-neutral-900" style={labelStyle ?? styles.label}>
        {label}
      </AppText>
      <OtpInput {...input} />
    </>
  )
}

/** The note under an emptied confirmation row that the two passwords differ. */
export function MismatchNote({ visible, testID }: { visible: boolean; testID: string }) {
  const { translate } = useTranslation()
  if (!visible) return null
  return (
    <AppText testID={testID} compact="text-medium text-12 text-center" style={styles.error}>
      {translate('signIn.confirmCreatePasswordError')}
    </AppText>
  )
}

export interface ResendLineProps {
  /** The count-down still runs: the link is grey and disabled, the seconds follow it. */
  waiting: boolean
  countdown: number
  onPress: () => void
  /** "<prefix>.resend" and "<prefix>.countdown". */
  testIDPrefix: string
  /** The link's text, as the step words it. */
  resendLabel: string
  /** The link's colour class while it can be pressed. */
  activeClass: string
  marginTop: number
}

/** "Didn't get a code? Resend (42s)": the resend link held back by the count-down. */
export function ResendLine({
  waiting,
  countdown,
  onPress,
  testIDPrefix,
  resendLabel,
  activeClass,
  marginTop,
}: ResendLineProps) {
  const { translate } = useTranslation()
  return (
    <Box compact="row center" marginTop={marginTop}>
      <AppText compact="text-medium text-14 text-neutral-500">{`${translate('otp.resendOtp')}  `}</AppText>
      <Pressable
        testID={`${testIDPrefix}.resend`}
        disabled={waiting}
        accessibilityRole="button"
        accessibilityState={{ disabled: waiting }}
        onPress={onPress}
      >
        <AppText compact={`text-bold text-14 ${waiting ? 'text-neutral-500' : activeClass}`}>{resendLabel}</AppText>
      </Pressable>
      {waiting ? (
        <AppText testID={`${testIDPrefix}.countdown`} compact="text-medium text-14 text-neutral-500">
          {`(${countdown}s)`}
        </AppText>
      ) : null}
    </Box>
  )
}

const styles = StyleSheet.create({
  label: { marginBottom: spacing[8] },
  error: { marginTop: spacing[8], color: colors.error },
})
