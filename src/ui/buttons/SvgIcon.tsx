import type { ComponentType } from 'react'
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native'
import { useTranslation } from '@/localization'
import { colors, spacingOf, type SpacingKey } from '@/theme'
import type { IconProps } from '../icons'
import { iconButtonNameKey } from './iconNames'

export type IconComponent = ComponentType<IconProps>

export interface IconBoxProps {
  /** The icon component; without it the box stays empty. */
  SvgIcon?: IconComponent
  /** A spacing step: the box height, and its width unless `_width` is set. */
  size?: SpacingKey | number
  color?: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

export interface SvgIconProps extends IconBoxProps {
  _width?: number
  onPress?: () => void
  disableOnPress?: boolean
  /** Text key of the name a pressable icon is announced by (the close cross and back arrows name themselves). */
  accessibilityLabelKey?: string
}

function IconBox({
  SvgIcon: Glyph,
  width,
  height,
  color,
  style,
  testID,
}: Omit<IconBoxProps, 'size'> & {
  width?: number
  height?: number
}) {
  return (
    <View style={[styles.box, { width, height }, style]} testID={testID}>
      {Glyph ? <Glyph color={color} width={width} height={height} /> : null}
    </View>
  )
}

/** An icon in a box sized by a spacing step, pressable when given a handler. */
export function SvgIcon({
  size,
  _width,
  color = colors.primary,
  onPress,
  disableOnPress,
  accessibilityLabelKey,
  ...box
}: SvgIconProps) {
  const { translate } = useTranslation()
  const height = spacingOf(size)
  const width = _width ?? height
  const icon = <IconBox {...box} width={width} height={height} color={color} />
  // Without a handler there is nothing to press: a press area here would be an unnamed control, and,
  // inside another button, a button nested in a button.
  if (typeof onPress !== 'function') return icon
  const nameKey = iconButtonNameKey(box.SvgIcon, accessibilityLabelKey)
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disableOnPress}
      accessibilityRole="button"
      accessibilityLabel={nameKey ? translate(nameKey) : undefined}
    >
      {icon}
    </TouchableOpacity>
  )
}

/** The same icon box without a press area. */
export function Icon({ size, color = colors.primary, ...box }: IconBoxProps) {
  const side = spacingOf(size)
  return <IconBox {...box} width={side} height={side} color={color} />
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
})
