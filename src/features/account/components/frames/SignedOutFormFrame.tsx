import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import { spacing } from '@/theme'
import { AppHeader, Screen } from '@/ui'

export interface SignedOutFormFrameProps {
  children: ReactNode
  /** Drawn after the body, such as a dialog of the form. */
  overlay?: ReactNode
}

/** The frame of the sign-in and sign-up forms: a plain header with a back button over a scrolling body. */
export function SignedOutFormFrame({ children, overlay }: SignedOutFormFrameProps) {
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
