import { useEffect, useState, type ReactNode, type RefObject } from 'react'
import { Modal, Platform, Pressable, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'

export interface PopoverProps {
  /** The view the bubble hangs from. */
  from: RefObject<View | null>
  isVisible: boolean
  /** A tap outside the bubble or the back key. */
  onRequestClose: () => void
  children: ReactNode
  testID?: string
}

interface Anchor {
  y: number
  height: number
}

const GAP = spacing[4]
const MARGIN = spacing[16]

/**
 * A bubble under (or, near the bottom, over) an anchor view, on a transparent modal. On Android the modal's
 * window starts below the status bar while the anchor is measured from the screen top, hence the lift.
 */
export function Popover({ from, isVisible, onRequestClose, children, testID = 'popover' }: PopoverProps) {
  const { translate } = useTranslation()
  const [anchor, setAnchor] = useState<Anchor | null>(null)
  const [bubbleHeight, setBubbleHeight] = useState(0)
  const window = useWindowDimensions()

  useEffect(() => {
    if (!isVisible) return
    const node = from.current
    if (!node) {
      // Nothing to hang from (already unmounted): show the bubble at the top.
      void Promise.resolve().then(() => setAnchor({ y: MARGIN, height: 0 }))
      return
    }
    node.measureInWindow((_x, y, _width, height) => {
      const lift = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0
      setAnchor({ y: (Number.isFinite(y) ? y : 0) - lift, height: Number.isFinite(height) ? height : 0 })
    })
  }, [isVisible, from])

  const below = anchor ? anchor.y + anchor.height + GAP : MARGIN
  const fitsBelow = !bubbleHeight || below + bubbleHeight <= window.height - MARGIN
  const top = anchor && !fitsBelow ? Math.max(MARGIN, anchor.y - GAP - bubbleHeight) : below

  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onRequestClose}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onRequestClose}
        accessibilityRole="button"
        accessibilityLabel={translate('common.close')}
        testID={`${testID}.outside`}
      />
      <View
        style={[styles.bubble, { top, opacity: anchor ? 1 : 0 }]}
        onLayout={(event) => setBubbleHeight(event.nativeEvent.layout.height)}
        testID={testID}
      >
        {children}
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    left: MARGIN,
    right: MARGIN,
    backgroundColor: colors.palette.white,
    borderRadius: spacing[12],
    padding: spacing[16],
    shadowColor: colors.palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
})
