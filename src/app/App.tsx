/*
 * Draws a centred title on a plain background and, 500 ms after mounting, calls the callback it
 * was given.
 */
import { useEffect } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import { colors, typography } from '@/theme'

export interface AppProps {
  hideSplashScreen: () => void
}

/** First screen until the app shell lands: shows that the bundle runs. */
export function App({ hideSplashScreen }: AppProps) {
  // Unmounting within the 500 ms cancels the call. A new `hideSplashScreen` function restarts the
  // wait, so pass a stable one.
  useEffect(() => {
    const timer = setTimeout(hideSplashScreen, 500)
    return () => clearTimeout(timer)
  }, [hideSplashScreen])

  return (
    <View style={styles.container} testID="app.placeholder">
      <Text style={styles.title} allowFontScaling={false}>
        Zelvo
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  title: { color: colors.primary, fontSize: 32, fontFamily: typography.fonts.secondary.bold },
})
