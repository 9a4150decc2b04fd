/*
 * Draws one cell of a code row and fades its border between grey and the primary colour as focus
 * comes and goes. The cell takes no input of its own: `OtpInput` passes in the character, the mask
 * flag and whether this cell is the active one. The animated focus value is the only state kept
 * here.
 */
import { useEffect, useState } from 'react'
import { Animated, StyleSheet, View } from 'react-native'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { CELL_BORDER_RADIUS, CELL_GAP, CELL_SIZE } from './cellMeasures'

export interface OtpCellProps {
  index: number
  char?: string
  masked: boolean
  focused: boolean
}

const { palette } = colors

/** One square of the code row: a dot or the digit, the cursor mark when it is the empty focused cell. */
export function OtpCell({ index, char, masked, focused }: OtpCellProps) {
  // Created once by the lazy initialiser, so a re-render keeps the same value and does not reset a
  // running fade.
  const [focus] = useState(() => new Animated.Value(focused ? 1 : 0))
  useEffect(() => {
    // Colours cannot run on the native driver.
    const animation = Animated.timing(focus, { toValue: focused ? 1 : 0, duration: 250, useNativeDriver: false })
    animation.start()
    // Stopping the old fade lets the next one start from the point reached, say from 0.4 back to
    // 0.
    return () => animation.stop()
  }, [focus, focused])

  const borderColor = focus.interpolate({ inputRange: [0, 1], outputRange: [palette.neutral[300], colors.primary] })
  let content = null
  // A character wins over focus: in a full row of six the active index stays at 5, and that cell
  // shows its content, not the cursor.
  if (char && masked) content = <View style={styles.dot} />
  else if (char)
    content = (
      <AppText compact="text-semi-bold text-primary" style={styles.digit}>
        {char}
      </AppText>
    )
  else if (focused) content = <View style={styles.cursor} />

  return (
    <Animated.View
      testID={`otpCell.${index}`}
      style={[styles.cell, index > 0 && { marginLeft: CELL_GAP }, { borderColor }]}
    >
      {content}
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: CELL_BORDER_RADIUS,
    borderWidth: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
  dot: {
    width: spacing[12],
    height: spacing[12],
    borderRadius: spacing[12] / 2,
    backgroundColor: palette.black,
  },
  digit: {
    fontSize: 20,
    lineHeight: CELL_SIZE - 5,
    textAlign: 'center',
  },
  cursor: {
    width: 2,
    height: CELL_SIZE / 2,
    backgroundColor: colors.primary,
  },
})
