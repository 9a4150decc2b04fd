import { useEffect, useState, type ReactNode } from 'react'
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native'

export interface FadeSlideProps {
  children?: ReactNode
  /** Milliseconds before the entry starts. */
  delay?: number
  duration?: number
  /** Vertical distance the content travels into place: positive rises from below, negative drops from above. */
  offset?: number
  /** While false the content fades out the way it came and is then removed. */
  visible?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

// The native driver moves opacity and transforms off the JS thread; the web build has none.
const useNativeDriver = Platform.OS !== 'web'

/** Fades its content in while it moves into place, and out again when `visible` turns false. */
export function FadeSlide({
  children,
  delay = 0,
  duration = 1000,
  offset = 0,
  visible = true,
  style,
  testID,
}: FadeSlideProps) {
  const [progress] = useState(() => new Animated.Value(0))
  // True once the content is out of sight: kept drawn while the exit runs, removed when it has finished.
  const [away, setAway] = useState(!visible)

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration,
      delay: visible ? delay : 0,
      useNativeDriver,
    })
    animation.start(({ finished }) => {
      if (finished) setAway(!visible)
    })
    return () => animation.stop()
  }, [progress, visible, delay, duration])

  if (!visible && away) return null
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] })
  return (
    <Animated.View testID={testID} style={[style, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  )
}
