import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import { spacing } from '@/theme'
import { AppHeader } from '@/ui/header/AppHeader'
import { Screen } from '@/ui/screen/Screen'
import { CodeStep, type CodeSteps } from '../../hooks/useCodeSteps'
import { CodeAndPasswordSteps } from '../codeEntry/CodeAndPasswordSteps'

export interface SignedOutStepsProps {
  steps: CodeSteps
  /** The phone number the code goes to. */
  phoneNumber: string
  /** The form step's body. */
  children: ReactNode
  /** Drawn after the body, such as a dialog of the form. */
  overlay?: ReactNode
}

/**
 * The steps of sign-in and sign-up: the form under a plain header with a back
 * button, then the code step and the password step.
 */
export function SignedOutSteps({ steps, phoneNumber, children, overlay }: SignedOutStepsProps) {
  if (steps.step !== CodeStep.form) return <CodeAndPasswordSteps steps={steps} phoneNumber={phoneNumber} />
  return (
    <Screen preset="auto" safeAreaEdges={['top', 'bottom']} keyboardShouldPersistTaps="handled">
      <AppHeader noBackground noBorder />
      <View style={styles.body}>{children}</View>
      {overlay}
    </Screen>
  )
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing[18], paddingBottom: spacing[40] },
})
