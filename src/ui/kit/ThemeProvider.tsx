/*
 * Supplies the kit controls with their fallback colours through a React context. A provider lays a
 * partial theme over the defaults, and `useKitTheme` reads the nearest one.
 */
import { createContext, useContext, type ReactNode } from 'react'
import { colors } from '@/theme'

const { palette } = colors

/** Colours the kit controls fall back to when a caller sets none. */
export interface KitTheme {
  primary: string
  onPrimary: string
  disabledBackground: string
  disabledText: string
  headerBackground: string
  divider: string
}

export const defaultKitTheme: KitTheme = {
  primary: colors.primary,
  onPrimary: palette.white,
  disabledBackground: palette.neutral[200],
  disabledText: palette.neutral[500],
  headerBackground: colors.primary,
  divider: palette.neutral[300],
}

/**
 * The default value lets a control be drawn with no provider above it.
 */
const KitThemeContext = createContext<KitTheme>(defaultKitTheme)

/**
 * Keys left out come from the defaults, not from an outer provider, so nested themes do not add
 * up.
 */
export function ThemeProvider({ theme, children }: { theme?: Partial<KitTheme>; children?: ReactNode }) {
  return <KitThemeContext.Provider value={{ ...defaultKitTheme, ...theme }}>{children}</KitThemeContext.Provider>
}

export function useKitTheme(): KitTheme {
  return useContext(KitThemeContext)
}
