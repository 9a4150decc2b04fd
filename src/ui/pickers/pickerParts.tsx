import type { ReactNode } from 'react'
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { colors, spacing, typography } from '@/theme'
import { AppText } from '../kit'
import { Box } from '../layout/Box'
import { AppModal } from '../modal/AppModal'

const { palette } = colors

/** A choice of a picker list: `id` is handed back, `name` is shown. */
export interface PickerItem {
  id: string | number
  name?: string | null
  studioName?: string | null
}

interface PickerFieldProps {
  value?: string
  placeholder?: string
  onPress: () => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The tap field of the pickers: the chosen text, or the placeholder in a lighter grey. */
export function PickerField({ value, placeholder, onPress, style, testID }: PickerFieldProps) {
  return (
    <Pressable onPress={onPress} style={style} testID={testID} accessibilityRole="button">
      <Box compact="input-wrapper row row-center-v">
        <Box compact="fill row" alignSelf="stretch">
          <AppText style={[styles.fieldText, { color: value ? palette.neutral[900] : palette.brand[8] }]}>
            {value || placeholder || ''}
          </AppText>
        </Box>
      </Box>
    </Pressable>
  )
}

interface PickerRowProps {
  label: string
  chosen: boolean
  onPress: () => void
  testID?: string
}

/** One row of a picker sheet; the chosen row is pink. */
export function PickerRow({ label, chosen, onPress, testID }: PickerRowProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={[styles.row, chosen ? styles.chosen : styles.plain]}
    >
      <AppText compact={`text-12 text-semi-bold${chosen ? ' text-pink-500' : ''}`}>{label}</AppText>
    </Pressable>
  )
}

interface PickerSheetProps {
  isVisible: boolean
  onClose: () => void
  children?: ReactNode
  testID?: string
}

// The Android back key leaves the picker sheets open; a swipe down or a back-drop tap closes them.
const keepOpen = () => undefined

/** The bottom sheet of the pickers, on the light grey background. */
export function PickerSheet({ isVisible, onClose, children, testID }: PickerSheetProps) {
  return (
    <AppModal
      isVisible={isVisible}
      style={styles.sheetFrame}
      swipeDirection="down"
      onSwipeComplete={onClose}
      propagateSwipe
      onBackdropPress={onClose}
      onBackButtonPress={keepOpen}
      backdropTestID={testID ? `${testID}.backdrop` : undefined}
    >
      <View style={styles.sheet} testID={testID}>
        {children}
      </View>
    </AppModal>
  )
}

const styles = StyleSheet.create({
  fieldText: {
    position: 'absolute',
    marginTop: spacing.small,
    fontFamily: typography.primary.medium,
    fontSize: spacing[12],
    lineHeight: spacing[20],
  },
  row: { borderWidth: 1, padding: spacing[16], marginBottom: spacing[12], borderRadius: spacing[12] },
  chosen: { borderColor: palette.pink[500], backgroundColor: palette.pink[100] },
  plain: { borderColor: palette.neutral[100], backgroundColor: palette.neutral[100] },
  sheetFrame: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: palette.gray[100],
    paddingVertical: spacing[32],
    paddingHorizontal: spacing[16],
    borderTopLeftRadius: spacing[16],
    borderTopRightRadius: spacing[16],
  },
})
