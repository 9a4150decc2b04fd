import type { ComponentType } from 'react'
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native'
import { colors, spacingOf, type SpacingKey } from '@/theme'
import type { IconProps } from '../icons'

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
export function SvgIcon({ size, _width, color = colors.primary, onPress, disableOnPress, ...box }: SvgIconProps) {
  const height = spacingOf(size)
  const width = _width ?? height
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disableOnPress || typeof onPress !== 'function'}
      accessibilityRole={typeof onPress === 'function' ? 'button' : undefined}
    >
      <IconBox {...box} width={width} height={height} color={color} />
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
