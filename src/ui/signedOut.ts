// The components the signed-out road draws past the welcome screen, which comes in a file of its own
// after the first screen; the design system's part of the index re-exports them.
export { AppHeader } from './header/AppHeader'
export type { AppHeaderProps } from './header/AppHeader'
export { AppFooter } from './footer/AppFooter'
export { CustomBackdropModal } from './footer/CustomBackdropModal'
