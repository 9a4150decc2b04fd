import { Platform, Pressable, View, type PressableProps, type PressableStateCallbackType } from 'react-native'

export interface PressableRowProps extends PressableProps {
  /**
   * The row holds buttons that stay usable while it is disabled. On the web such a disabled row then says
   * nothing of its own: a disabled mark (or a button role) on it would disable, or hide, those buttons for a
   * screen reader as well.
   */
  holdsButtons?: boolean
}

const RESTING = { pressed: false, hovered: false } as PressableStateCallbackType

/** The props that tell a screen reader what the row is; a disabled row's plain view on the web keeps them. */
function accessibilityOf(props: Omit<PressableRowProps, 'disabled' | 'style' | 'children' | 'testID'>) {
  return {
    accessibilityLabel: props.accessibilityLabel,
    'aria-label': props['aria-label'],
    accessibilityRole: props.accessibilityRole,
    role: props.role,
    accessibilityHint: props.accessibilityHint,
    accessibilityState: { ...props.accessibilityState, disabled: true },
    // The web build reads the aria props only: the row reads as disabled whatever state it was given.
    'aria-disabled': true,
    'aria-selected': props['aria-selected'],
    'aria-checked': props['aria-checked'],
    'aria-expanded': props['aria-expanded'],
    'aria-labelledby': props['aria-labelledby'],
  } satisfies Partial<PressableRowProps>
}

/**
 * A pressable row or card that holds buttons of its own. Disabled, it keeps its look and refuses presses on
 * itself while the buttons inside it still work. On the web a disabled pressable becomes a disabled `<button>`
 * (or an `aria-disabled` group) whose press handling swallows the presses of everything inside it; so there a
 * disabled row is drawn as a plain view without a press of its own, which keeps the row's name, role and
 * disabled state for a screen reader (unless it `holdsButtons`).
 */
export function PressableRow({ disabled, style, children, testID, holdsButtons, ...props }: PressableRowProps) {
  if (disabled && Platform.OS === 'web') {
    return (
      <View
        {...(holdsButtons ? {} : accessibilityOf(props))}
        style={typeof style === 'function' ? style(RESTING) : style}
        testID={testID}
      >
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
