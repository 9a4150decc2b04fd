import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native'
import { useTranslation } from '@/localization'
import { colors, spacing, spacingOf, type SpacingKey } from '@/theme'
import { SettingIcon } from '../icons'
import { iconButtonNameKey } from './iconNames'
import { SvgIcon, type IconComponent } from './SvgIcon'

export interface ButtonCircleProps {
  onPress?: () => void
  Svg?: IconComponent
  /** Diameter as a spacing step; s40 when absent or no step. */
  size?: SpacingKey | number
  sizeIcon?: SpacingKey | number
  bgColor?: string
  SvgColor?: string
  noShadow?: boolean
  noMargin?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
  /** Text key of the name the button is announced by; the close cross and back arrows name themselves. */
  accessibilityLabelKey?: string
}

export const circleShadow: ViewStyle = {
  shadowColor: colors.palette.black,
  shadowOffset: { width: 0, height: 6 },
  shadowOpacity: 0.37,
  shadowRadius: 7.49,
  elevation: 12,
}

/** A round icon button. */
export function ButtonCircle({
  onPress,
  Svg = SettingIcon,
  size,
  sizeIcon = 24,
  bgColor = colors.palette.white,
  SvgColor = colors.palette.black,
  noShadow,
  noMargin,
  style,
  testID,
  accessibilityLabelKey,
}: ButtonCircleProps) {
  const { translate } = useTranslation()
  const nameKey = iconButtonNameKey(Svg, accessibilityLabelKey)
  const diameter = spacingOf(size) ?? spacing[40]
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={nameKey ? translate(nameKey) : undefined}
      testID={testID}
      style={[
        styles.circle,
        { width: diameter, height: diameter, borderRadius: diameter, backgroundColor: bgColor },
        { margin: noMargin ? 0 : spacing[16] },
        !noShadow && circleShadow,
        style,
      ]}
    >
      {/* The circle is the one press area: an icon button inside it would be a button in a button. */}
      <SvgIcon SvgIcon={Svg} size={sizeIcon} color={SvgColor} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
})
