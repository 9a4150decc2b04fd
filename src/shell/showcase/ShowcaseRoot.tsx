/*
 * Loads the fonts, then draws the showcase inside the providers it needs. It sets up its own safe
 * area, theme and navigation container because it takes the place of the app's root.
 */
import { useFonts } from 'expo-font'
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context'
import { NavigationContainer } from '@react-navigation/native'
import { brandFontAssets, customFontsToLoad } from '@/theme'
import { ThemeProvider } from '@/ui'
import { ShowcaseOverlays } from '@/ui/showcase/ShowcaseOverlays'
import { UiShowcase } from '@/ui/showcase/UiShowcase'
import { ShowcaseSheets } from './ShowcaseSheets'

/** The component showcase at "/ui-kit", drawn instead of the app in builds that enable it. */
export function ShowcaseRoot() {
  const [loaded, error] = useFonts({ ...brandFontAssets, ...customFontsToLoad })
  // A font error also ends the wait: loaded stays false then, and waiting for it alone would leave
  // the screen blank.
  if (!loaded && !error) return null
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeProvider>
        <NavigationContainer>
          <UiShowcase>
            <ShowcaseSheets />
          </UiShowcase>
          <ShowcaseOverlays />
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>
  )
}
