import { useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet, View } from 'react-native'
import { HEIGHT } from '@/config'
import { colors, isWeb, spacing } from '@/theme'
import { Icon } from '@/ui/buttons/SvgIcon'
import { UserIcon } from './UserIcon'

const RINGS = [
  colors.palette.pink[100],
  colors.palette.pink[200],
  colors.palette.pink[300],
  colors.palette.pink[400],
  colors.palette.pink[500],
]
const DISC = spacing[58]
const RING_STEP = spacing[20]
const LOOP_MS = 2000

/** One expanding, fading wave that loops for as long as it is drawn. */
function Wave({ size, duration }: { size: number; duration: number }) {
  const [progress] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration, easing: Easing.out(Easing.ease), useNativeDriver: !isWeb }),
    )
    loop.start()
    return () => loop.stop()
  }, [duration, progress])
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.wave,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] }),
          transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
        },
      ]}
    />
  )
}

/**
 * The coach search's pulse: two waves (35 % of the screen height at normal speed, 25 % at half speed)
 * behind five rings around the person disc, drawn with animated views so it runs alike on phones and in
 * the browser, with nothing to fetch.
 */
export function Pulse() {
  return (
    <View style={styles.frame} testID="go.findCoach.pulse">
      <Wave size={HEIGHT * 0.35} duration={LOOP_MS} />
      <Wave size={HEIGHT * 0.25} duration={LOOP_MS * 2} />
      {RINGS.map((color, index) => {
        const size = DISC + (RINGS.length - index) * 2 * RING_STEP
        return (
          <View
            key={color}
            style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderColor: color }]}
          />
        )
      })}
      <View style={styles.disc}>
        <Icon SvgIcon={UserIcon} size={30} color={colors.primary} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT * 0.4, alignItems: 'center', justifyContent: 'center' },
  wave: { position: 'absolute', backgroundColor: colors.palette.pink[200] },
  ring: { position: 'absolute', borderWidth: 1 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.palette.pink[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
})
