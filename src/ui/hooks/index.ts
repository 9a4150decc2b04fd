// Hooks of the generic components, kept out of the components index.
export { useSafeAreaInsetsStyle } from '../layout/useSafeAreaInsetsStyle'
export type { SafeAreaEdge, SafeAreaProperty, SafeAreaInsetsStyle } from '../layout/useSafeAreaInsetsStyle'
export { useKeyboard } from '../screen/useKeyboard'
export type { KeyboardState } from '../screen/useKeyboard'
