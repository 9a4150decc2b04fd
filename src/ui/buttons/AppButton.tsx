import { useCallback, useEffect, useRef } from 'react'
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native'
import { colors, getCompactStyle } from '@/theme'
import { Button, type KitButtonProps } from '../kit'
import { debounce, type Debounced } from '../utils/debounce'

export interface AppButtonProps extends Omit<
  KitButtonProps,
  'containerStyle' | 'titleStyle' | 'buttonStyle' | 'color'
> {
  /** Debounce wait in ms; the press runs on the trailing edge. 0 runs it on the next timer turn. */
  time?: number
  /** "button" draws the button; any other value draws nothing. */
  typeInput?: string
  _buttonColor?: string
  /** Colour class of the label, e.g. "text-primary". */
  _textColor?: string
  /** Size class of the label, e.g. "text-12". */
  _textSize?: string
  _containerStyle?: StyleProp<ViewStyle>
  _titleStyle?: StyleProp<TextStyle>
  _buttonStyle?: StyleProp<ViewStyle>
  // Only the underscore props style the inner parts; these are dropped.
  containerStyle?: unknown
  titleStyle?: unknown
  buttonStyle?: unknown
  color?: unknown
}

const fullWidth = getCompactStyle('w-100')

/** The app's button: the kit button with a trailing-edge press debounce. */
export function AppButton({
  onPress,
  time = 500,
  typeInput = 'button',
  _buttonColor,
  _textColor,
  _textSize,
  _containerStyle,
  _titleStyle,
  _buttonStyle,
  size = 'lg',
  radius = 9999,
  containerStyle: _ignoredContainerStyle,
  titleStyle: _ignoredTitleStyle,
  buttonStyle: _ignoredButtonStyle,
  color: _ignoredColor,
  ...props
}: AppButtonProps) {
  // The latest handler runs when the wait ends; a waiting call survives redraws.
  const onPressRef = useRef(onPress)
  useEffect(() => {
    onPressRef.current = onPress
  })
  // One debounce per button (per wait), made at the first press.
  const debouncedRef = useRef<{ time: number; run: Debounced<[GestureResponderEvent]> } | null>(null)
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (debouncedRef.current?.time !== time) {
        debouncedRef.current = { time, run: debounce((e: GestureResponderEvent) => onPressRef.current?.(e), time) }
      }
      debouncedRef.current.run(event)
    },
    [time],
  )
  if (typeInput !== 'button') return null

  const titleStyle = [
    getCompactStyle(['text-bold', _textSize || 'text-14', _textColor || 'text-white'].join(' ')),
    _titleStyle,
  ]
  return (
    <Button
      {...props}
      size={size}
      radius={radius}
      containerStyle={[fullWidth, _containerStyle]}
      titleStyle={titleStyle}
      buttonStyle={_buttonStyle}
      color={_buttonColor || colors.primary}
      onPress={onPress ? handlePress : undefined}
    />
  )
}
