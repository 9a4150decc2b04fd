import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import { observer } from 'mobx-react-lite'
import { HEIGHT } from '@/config'
import { useStores } from '@/store'
import { colors, spacing } from '@/theme'
import { AppModal } from '@/ui/modal/AppModal'

export interface GoBottomSheetProps {
  isVisible: boolean
  /** The backdrop and the back key. */
  onClose: () => void
  /** Share of the window the sheet may take at most (and, when given, at least). */
  maxHeightRatio?: number
  minHeightRatio?: number
  testID?: string
  children?: ReactNode
}

/**
 * The sheet the Go screens rise from the bottom. It draws nothing while the global alert shows, and
 * comes back when the alert closes if it is still meant to be visible.
 */
export const GoBottomSheet = observer(function GoBottomSheet({
  isVisible,
  onClose,
  maxHeightRatio = 0.8,
  minHeightRatio,
  testID,
  children,
}: GoBottomSheetProps) {
  const { alertStore } = useStores()
  const shown = isVisible && !alertStore.isShowAlert
  return (
    <AppModal
      isVisible={shown}
      style={styles.modal}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      backdropTestID={testID ? `${testID}.backdrop` : undefined}
      backdropOpacity={0.5}
    >
      <View
        testID={testID}
        style={[
          styles.sheet,
          { maxHeight: HEIGHT * maxHeightRatio },
          minHeightRatio ? { minHeight: HEIGHT * minHeightRatio } : null,
        ]}
      >
        {children}
      </View>
    </AppModal>
  )
})

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.palette.white,
    borderTopLeftRadius: spacing[16],
    borderTopRightRadius: spacing[16],
    overflow: 'hidden',
  },
})
