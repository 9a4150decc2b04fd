/*
 * Draws a button as three nested layers: a clipping container, the pressable, and a body that
 * holds the label. Colours come from the `color` prop or the kit theme, and are merged with the
 * caller's styles into one list for the body and one for the label. In both lists a later entry
 * wins, so the order of the entries decides which style shows when the button is disabled.
 */
import type { ComponentType, ReactNode } from 'react'
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import type { LinearGradientProps } from 'expo-linear-gradient'
import { spacing } from '@/theme'
import { AppText } from './AppText'
import { useKitTheme } from './ThemeProvider'

export type KitButtonType = 'solid' | 'outline' | 'clear'
export type KitButtonSize = 'sm' | 'md' | 'lg'

/** Props of a gradient body view. */
export type LinearGradientLikeProps = Pick<LinearGradientProps, 'colors' | 'start' | 'end' | 'locations'>

/**
 * The omitted props are declared again in a narrower form: `style` takes no function of the
 * pressed state, and `children` takes no render function.
 */
export interface KitButtonProps extends Omit<PressableProps, 'children' | 'style' | 'onPress'> {
  title?: ReactNode
  children?: ReactNode
  type?: KitButtonType
  size?: KitButtonSize
  /** Corner radius of the button body. */
  radius?: number
  /** Fill colour (solid) or border and label colour (outline, clear). */
  color?: string
  onPress?: (event: GestureResponderEvent) => void
  containerStyle?: StyleProp<ViewStyle>
  buttonStyle?: StyleProp<ViewStyle>
  titleStyle?: StyleProp<TextStyle>
  disabledStyle?: StyleProp<ViewStyle>
  disabledTitleStyle?: StyleProp<TextStyle>
  /** Style of the press area between the container and the body. */
  style?: StyleProp<ViewStyle>
  /** A replacement for the body view, e.g. a linear gradient. */
  ViewComponent?: ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode } & LinearGradientLikeProps>
  /**
   * Handed to `ViewComponent` and unused without one. When left out, the body gets the tint twice,
   * which makes a gradient of one flat colour.
   */
  linearGradientProps?: LinearGradientLikeProps
}

const PADDING: Record<KitButtonSize, ViewStyle> = {
  sm: { paddingVertical: spacing[4], paddingHorizontal: spacing[8] },
  md: { paddingVertical: spacing[8], paddingHorizontal: spacing[12] },
  lg: { paddingVertical: spacing[12], paddingHorizontal: spacing[16] },
}

/**
 * React Native accepts bare text only inside a text element, so strings and numbers are wrapped, 0
 * included. Anything else is returned as it is and does not receive the label style.
 */
const renderLabel = (label: ReactNode, style: StyleProp<TextStyle>) =>
  typeof label === 'string' || typeof label === 'number' ? <AppText style={style}>{label}</AppText> : label

/** The kit's button: solid, outline or clear, with a replaceable body view for gradients. */
export function Button({
  title,
  children,
  type = 'solid',
  size = 'md',
  radius = spacing.small,
  color,
  onPress,
  disabled,
  containerStyle,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  style,
  ViewComponent,
  linearGradientProps,
  ...pressableProps
}: KitButtonProps) {
  const theme = useKitTheme()
  const tint = color ?? theme.primary
  const solid = type === 'solid'
  // The disabled colours come after the tint to replace it, but before `buttonStyle`, so a
  // background set there stays while disabled unless `disabledStyle` changes it. A clear button
  // gets neither fill nor border from this list.
  const body: StyleProp<ViewStyle> = [
    styles.body,
    PADDING[size],
    { borderRadius: radius },
    solid && { backgroundColor: tint },
    type === 'outline' && { borderWidth: 1, borderColor: tint },
    disabled && solid && { backgroundColor: theme.disabledBackground },
    disabled && type === 'outline' && { borderColor: theme.disabledBackground },
    buttonStyle,
    disabled && disabledStyle,
  ]
  // Same order as for the body: a colour in `titleStyle` also holds while disabled, and
  // `disabledTitleStyle` has the last word.
  const label: StyleProp<TextStyle> = [
    styles.title,
    { color: solid ? theme.onPrimary : tint },
    disabled && { color: theme.disabledText },
    titleStyle,
    disabled && disabledTitleStyle,
  ]
  // Title and children can be used together; they sit side by side in the body's row, title first.
  const content = (
    <>
      {title !== undefined && renderLabel(title, label)}
      {renderLabel(children, label)}
    </>
  )
  // The accessibility props stand before the spread, so a caller can replace them, while
  // `disabled`, `onPress` and `style` stand after it. The container repeats the radius because it
  // clips its content: the body of a `ViewComponent` is cut to the same corners.
  return (
    <View style={[styles.container, { borderRadius: radius }, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        {...pressableProps}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [pressed && !disabled && styles.pressed, style]}
      >
        {ViewComponent ? (
          <ViewComponent {...(linearGradientProps ?? { colors: [tint, tint] })} style={body}>
            {content}
          </ViewComponent>
        ) : (
          <View style={body}>{content}</View>
        )}
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', paddingVertical: 1 },
  pressed: { opacity: 0.7 },
})
