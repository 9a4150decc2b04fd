import { Platform, Pressable, View, type PressableProps, type PressableStateCallbackType } from 'react-native'

export type PressableRowProps = PressableProps

const RESTING = { pressed: false, hovered: false } as PressableStateCallbackType

/**
 * A pressable row or card that holds buttons of its own. Disabled, it keeps its look and refuses presses on
 * itself while the buttons inside it still work. On the web a disabled pressable becomes a disabled
 * `<button>` (or an `aria-disabled` group), which swallows, or marks as disabled, everything inside it; so
 * there a disabled row is drawn as a plain view without a press of its own.
 */
export function PressableRow({ disabled, style, children, testID, ...props }: PressableRowProps) {
  if (disabled && Platform.OS === 'web') {
    return (
      <View style={typeof style === 'function' ? style(RESTING) : style} testID={testID}>
        {typeof children === 'function' ? children(RESTING) : children}
      </View>
    )
  }
  return (
    <Pressable {...props} disabled={disabled} style={style} testID={testID}>
      {children}
    </Pressable>
  )
}
