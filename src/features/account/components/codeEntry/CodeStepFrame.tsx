import type { ReactNode } from 'react'
import { ScrollView, StyleSheet } from 'react-native'
import { spacing } from '@/theme'
import { AppHeader } from '@/ui/header/AppHeader'
import { Box } from '@/ui/layout/Box'
import { FadeSlide } from '../FadeSlide'

/** The frame of the full-screen code and password steps: a plain header with a back button over a scrolling body. */
export function CodeStepFrame({ goBack, children }: { goBack: () => void; children: ReactNode }) {
  return (
    <Box compact="fill">
      <AppHeader noBackground noBorder customOnPress={goBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <FadeSlide delay={200} offset={spacing[40]}>
          {children}
        </FadeSlide>
      </ScrollView>
    </Box>
  )
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingTop: spacing[24], paddingBottom: spacing[40] },
})
