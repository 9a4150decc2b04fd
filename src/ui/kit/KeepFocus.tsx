import { View, type ViewProps } from 'react-native'

// A press on a field itself moves the focus as usual.
const EDITABLE = 'input, textarea, select, [contenteditable="true"]'

interface MouseDownLike {
  target: unknown
  preventDefault(): void
}

/** True for a pointer press that should leave the focus where it is. */
function keepsFocusOn(target: unknown): boolean {
  const element = target as { closest?: (selector: string) => unknown } | null
  return typeof element?.closest !== 'function' || element.closest(EDITABLE) === null
}

/**
 * Presses inside leave a focused text field focused, as taps do on phones. In a browser the press of a
 * button first takes the focus from the field; the field's blur work (a search under the loading
 * overlay, a layout change) then lands before the press ends and swallows it, so the button needed a
 * second tap.
 */
export function KeepFocus(props: ViewProps) {
  const onMouseDown = (event: MouseDownLike) => {
    if (keepsFocusOn(event.target)) event.preventDefault()
  }
  // `onMouseDown` reaches the element only in the web build; phones never call it.
  return <View {...props} {...({ onMouseDown } as object)} />
}
