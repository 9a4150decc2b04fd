import type { ReactNode } from 'react'
import { Pressable, StyleSheet } from 'react-native'
import ReactNativeModal, { type ModalProps } from 'react-native-modal'
import { MODAL_CLOSE_TIME_FRAME, MODAL_TIME_FRAME } from '@/config'
import { colors, isWeb } from '@/theme'

export interface AppModalProps extends Partial<Omit<ModalProps, 'children' | 'customBackdrop'>> {
  children?: ReactNode
  isVisible: boolean
  /** Test id of the back-drop, the layer whose tap calls `onBackdropPress`. */
  backdropTestID?: string
}

/**
 * The app's modal sheet: opens in `MODAL_TIME_FRAME`, closes and fades its
 * back-drop out in 70 % of that time. The back-drop is our own pressable layer
 * so that it can carry a test id on every platform.
 */
export function AppModal({
  children,
  backdropColor = colors.palette.black,
  onBackdropPress,
  backdropTestID,
  ...props
}: AppModalProps) {
  return (
    <ReactNativeModal
      animationInTiming={MODAL_TIME_FRAME}
      animationOutTiming={MODAL_CLOSE_TIME_FRAME}
      backdropTransitionInTiming={MODAL_TIME_FRAME}
      backdropTransitionOutTiming={MODAL_CLOSE_TIME_FRAME}
      // The browser has no native animation driver.
      useNativeDriverForBackdrop={!isWeb}
      {...props}
      customBackdrop={
        <Pressable
          testID={backdropTestID}
          accessible={false}
          onPress={onBackdropPress}
          style={[styles.backdrop, { backgroundColor: backdropColor }]}
        />
      }
    >
      {children}
    </ReactNativeModal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
})
