import { useEffect, useRef, useState } from 'react'
import { Animated, Easing, Pressable, StyleSheet } from 'react-native'
import { LinearGradient } from 'expo-linear-gradient'
import { colors, isWeb, spacing } from '@/theme'

export interface CustomSwitchProps {
  /** The state shown; the caller owns it. */
  isEnabled: boolean
  /** Called without arguments on a press. Only the handler of the first drawing is used. */
  onValueChange: () => void
  /** The second look: a coloured track and a white thumb. */
  isTwoStyle?: boolean
  testID?: string
}

const { palette } = colors
const SHIFT = spacing[20]

/**
 * An animated on/off switch. It keeps the `onValueChange` it was first given:
 * callers pass a stable function, or one that flips their state from its
 * previous value.
 */
export function CustomSwitch({ isEnabled, onValueChange, isTwoStyle, testID }: CustomSwitchProps) {
  const [firstHandler] = useState(() => onValueChange)
  const [position] = useState(() => new Animated.Value(isEnabled ? SHIFT : 0))
  const firstDrawing = useRef(true)
  useEffect(() => {
    // The first position is taken without animation.
    if (firstDrawing.current) {
      firstDrawing.current = false
      return
    }
    Animated.timing(position, {
      toValue: isEnabled ? SHIFT : 0,
      duration: 250,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: !isWeb,
    }).start()
  }, [isEnabled, position])

  const track = isTwoStyle ? (isEnabled ? colors.primary : palette.neutral[300]) : palette.neutral[100]
  const gradient = isTwoStyle
    ? ([palette.white, palette.white] as const)
    : ([colors.primary, palette.pink[400]] as const)
  return (
    <Pressable
      onPress={() => firstHandler()}
      accessibilityRole="switch"
      accessibilityState={{ checked: isEnabled }}
      // The web build reads the aria props only.
      aria-checked={isEnabled}
      testID={testID}
      style={[styles.track, { backgroundColor: track }]}
    >
      <Animated.View style={[styles.thumb, { transform: [{ translateX: position }] }]}>
        <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill} />
      </Animated.View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  track: {
    width: spacing[50],
    height: spacing[28],
    borderRadius: 999,
    padding: spacing[4],
    borderWidth: 0.5,
    borderColor: palette.neutral[200],
    justifyContent: 'center',
  },
  thumb: {
    width: spacing[22],
    height: spacing[22],
    borderRadius: spacing[22],
    backgroundColor: colors.primary,
    shadowColor: palette.shadow.pink[32],
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 5,
    shadowOpacity: 1,
    elevation: 1,
  },
  fill: { flex: 1, borderRadius: spacing[22] },
})
