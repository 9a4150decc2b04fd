import { Pressable, StyleSheet, View } from 'react-native'
import { colors, spacing } from '@/theme'
import { SvgIcon } from '../buttons/SvgIcon'
import { ArrowDownIcon } from '../icons'
import { AppText } from '../kit'
import { Box } from '../layout/Box'

export interface InputPickerRequireProps {
  value?: string
  /** Whether a choice exists; the text is black then, grey otherwise. */
  isHaveValue?: boolean
  /** Marks an empty field with a red " *". */
  isRequire?: boolean
  isShowArrow?: boolean
  disabled?: boolean
  /** The caller opens its own list. */
  onPress?: () => void
  testID?: string
}

/** A bordered tap field for a required choice whose list the caller opens. */
export function InputPickerRequire({
  value,
  isHaveValue,
  isRequire = true,
  isShowArrow = true,
  disabled = false,
  onPress,
  testID,
}: InputPickerRequireProps) {
  // A disabled field still gives press feedback but does nothing.
  const press = () => {
    if (typeof onPress === 'function' && !disabled) onPress()
  }
  return (
    <Pressable
      onPress={press}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <View style={styles.frame}>
        <Box compact="fill row row-between row-center-v">
          <AppText compact={`text-14 text-medium text-lh-28 ${isHaveValue ? 'text-black' : 'text-neutral-500'}`}>
            {value}
            {!isHaveValue && isRequire ? <AppText compact="text-fire-500">{' *'}</AppText> : null}
          </AppText>
          {isShowArrow ? (
            <Box paddingLeft={spacing[4]}>
              <SvgIcon
                SvgIcon={ArrowDownIcon}
                size={16}
                color={colors.palette.neutral[500]}
                testID={testID ? `${testID}.arrow` : undefined}
              />
            </Box>
          ) : null}
        </Box>
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  frame: {
    borderWidth: 1,
    borderColor: colors.palette.neutral[300],
    borderRadius: spacing[12],
    paddingHorizontal: spacing[16],
    marginVertical: spacing[8],
    height: spacing[44],
    justifyContent: 'center',
  },
})
