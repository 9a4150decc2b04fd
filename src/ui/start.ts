// The components the app's start path draws: the shell and the welcome screen.
// Kept apart from the rest of the design system so the first screen's script carries only these;
// the design system's part of the index re-exports them.
export { AppText, ThemeProvider } from './kit'
export type { AppTextProps, KitTheme } from './kit'
export { Box } from './layout/Box'
export type { BoxProps, BoxRatio } from './layout/Box'
export { Screen } from './screen/Screen'
export type { ScreenProps, ScreenPreset } from './screen/Screen'
export { AppButton } from './buttons/AppButton'
export type { AppButtonProps } from './buttons/AppButton'
