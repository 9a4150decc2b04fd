/*
 * Draws a pressable pill whose gradient runs left to right, with the label and the press handler
 * supplied by the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native'
import { LinearGradient } from 'expo-linear-gradient'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'

/**
 * While disabled is set, presses do nothing, but the gradient and the title keep their look.
 */
export interface GradientPillButtonProps {
  title: string
  onPress: () => void
  disabled?: boolean
  testID: string
}

/** The home pop-ups' main button: a full-width pill in the primary-to-pink gradient. */
export function GradientPillButton({ title, onPress, disabled, testID }: GradientPillButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} disabled={disabled} accessibilityRole="button" testID={testID}>
      <LinearGradient
        colors={[colors.primary, colors.palette.pink[400]]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.button}
      >
        <AppText compact="text-bold text-14 text-white">{title}</AppText>
      </LinearGradient>
    </TouchableOpacity>
  )
}

/**
 * A radius far beyond half the button's height keeps the ends round however tall the title makes
 * it.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 999, paddingVertical: spacing[12], alignItems: 'center' },
})
