import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native'
import { colors, spacing } from '@/theme'
import { SvgIcon } from '../buttons/SvgIcon'
import { CheckboxEmptyIcon, CheckboxTickedIcon, CircleEmptyIcon, CircleTickedIcon } from '../icons'
import { AppText } from '../kit'

export interface AppCheckboxProps {
  /** The state shown; the caller owns it. */
  defaultChecked?: boolean
  /** Called with the new state; the box changes only when the caller passes it back. */
  onChange?: (checked: boolean) => void
  text?: string
  disabled?: boolean
  /** Round icons instead of square ones. */
  circle?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 }

/** A checkbox whose shown state is owned by the caller. */
export function AppCheckbox({
  defaultChecked = false,
  onChange,
  text,
  disabled,
  circle,
  style,
  testID,
}: AppCheckboxProps) {
  const press = () => {
    if (!disabled && onChange) onChange(!defaultChecked)
  }
  const glyph = defaultChecked
    ? circle
      ? CircleTickedIcon
      : CheckboxTickedIcon
    : circle
      ? CircleEmptyIcon
      : CheckboxEmptyIcon
  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: defaultChecked, disabled: !!disabled }}
      // The web build reads the aria props only.
      aria-checked={defaultChecked}
      testID={testID}
      style={[styles.row, { opacity: disabled ? 0.5 : 1 }, style]}
    >
      <SvgIcon SvgIcon={glyph} size={20} color={colors.primary} />
      {text ? (
        <AppText compact="text-14 text-regular text-neutral-900" style={styles.text}>
          {text}
        </AppText>
      ) : null}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: spacing[4],
    overflow: 'hidden',
  },
  text: { marginLeft: 8 },
})
