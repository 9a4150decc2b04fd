import { useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet } from 'react-native'
import { isWeb, spacing } from '@/theme'
import { images } from '../assets'

/** The loading spinner: the loading picture turning counter-clockwise once a second while mounted. */
export function LoadingRotating() {
  // A fresh value per mounted spinner, so every showing starts at 0°.
  const [turn] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        // The browser has no native animation driver.
        useNativeDriver: !isWeb,
        isInteraction: false,
      }),
    )
    loop.start()
    return () => loop.stop()
  }, [turn])
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] })
  return (
    <Animated.View style={styles.box}>
      <Animated.Image
        source={images.loading}
        style={[styles.picture, { transform: [{ rotate }] }]}
        testID="loading.spinner"
      />
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: spacing[32], height: spacing[32] },
})
