import { useEffect, useMemo, useState, type ReactNode } from 'react'
import {
  AccessibilityInfo,
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'
import { MODAL_TIME_FRAME } from '@/config'
import { colors, spacing } from '@/theme'
import { KeepFocus } from '@/ui/kit'

/** 0: the lower stop (60 % of the window); 1: the full window height. */
export type SheetPosition = 0 | 1

const LOWER_STOP = 0.6
const DRAG_THRESHOLD = 30
const useNativeDriver = Platform.OS !== 'web'

export interface StudioSheetProps {
  position: SheetPosition
  /** Keep it stable (a state setter): the drag handler is made once per function. */
  onPositionChange: (position: SheetPosition) => void
  /** While the keyboard is open the sheet fills the screen. */
  expanded?: boolean
  /** The part that can be dragged between the stops. */
  header: ReactNode
  children: ReactNode
  footer?: ReactNode
}

/** The studio sheet over the map: two stops, a drag on its header moves between them. */
export function StudioSheet({ position, onPositionChange, expanded, header, children, footer }: StudioSheetProps) {
  const { height } = useWindowDimensions()
  const full = expanded || position === 1
  const [entry] = useState(() => new Animated.Value(height))

  // Slides in once, unless the system asks for reduced motion.
  useEffect(() => {
    let cancelled = false
    void AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((reduced) => {
        if (cancelled) return
        if (reduced) entry.setValue(0)
        else Animated.timing(entry, { toValue: 0, duration: MODAL_TIME_FRAME, useNativeDriver }).start()
      })
    return () => {
      cancelled = true
    }
  }, [entry])

  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dy }) => Math.abs(dy) > DRAG_THRESHOLD / 3,
        onPanResponderRelease: (_, { dy }) => {
          if (dy < -DRAG_THRESHOLD) onPositionChange(1)
          else if (dy > DRAG_THRESHOLD) onPositionChange(0)
        },
      }),
    [onPositionChange],
  )

  return (
    <Animated.View
      style={[styles.sheet, { height: full ? height : height * LOWER_STOP, transform: [{ translateY: entry }] }]}
      testID="studio.sheet"
      accessibilityState={{ expanded: full }}
    >
      {/* The search field keeps the focus while its own buttons and the rows are pressed. */}
      <KeepFocus style={styles.body}>
        <View {...drag.panHandlers}>{header}</View>
        <View style={styles.body}>{children}</View>
        {footer}
      </KeepFocus>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.palette.white,
    borderTopLeftRadius: spacing[24],
    borderTopRightRadius: spacing[24],
    overflow: 'hidden',
  },
  body: { flex: 1 },
})
