import { useContext, type ReactNode } from 'react'
import { KeyboardAvoidingView, Platform } from 'react-native'
import Modal from 'react-native-modal'
import { observer } from 'mobx-react-lite'
import { MODAL_CLOSE_TIME_FRAME, MODAL_TIME_FRAME } from '@/config'
import { useStores } from '@/store'
import { colors, getCompactStyle, measure } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { ModalLeavingContext } from './modalExit'
import { RoundCloseButton } from '@/ui/buttons/RoundCloseButton'

export interface ModalWrapperProps {
  /** The modal name this sheet belongs to; it shows only while that name is stored. */
  name: string
  title: string
  subTitle?: string
  /** Classes added to the content box. */
  containerStyle?: string
  /**
   * Replaces the closing step after the slot is cleared. By default the callback the slot held when the
   * sheet was drawn is called without a value.
   */
  onDismiss?: () => void
  children?: ReactNode
}

const sheetStyle = { margin: 0, justifyContent: 'flex-end' as const }
const containerStyleOf = getCompactStyle('bg-white overflow-hidden round-top')

/** The shared frame of a global modal: a sheet at the bottom with a title and a close button. */
export const ModalWrapper = observer(function ModalWrapper({
  name,
  title,
  subTitle,
  containerStyle,
  onDismiss,
  children,
}: ModalWrapperProps) {
  const { globalStore } = useStores()
  const leaving = useContext(ModalLeavingContext)
  const open = !!name && globalStore.modal === name
  // Closed, it draws nothing, except while the host lets it play its exit.
  if (!open && !leaving) return null
  const heldCallback = globalStore.closeModalCallback

  const close = () => {
    if (!open) return
    globalStore.setToggleModal()
    if (onDismiss) onDismiss()
    else heldCallback?.()
  }

  return (
    <Modal
      isVisible={open}
      style={sheetStyle}
      deviceHeight={measure.screen.height}
      animationInTiming={MODAL_TIME_FRAME}
      animationOutTiming={MODAL_CLOSE_TIME_FRAME}
      backdropTransitionOutTiming={MODAL_CLOSE_TIME_FRAME}
      useNativeDriverForBackdrop
      onBackdropPress={close}
      onBackButtonPress={close}
      testID={`modal.${name}`}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={containerStyleOf}>
        <Box maxHeight="80%" safeAreaEdges={['bottom']}>
          <Box compact="row p-16 row-center-v">
            <Box compact="pr-16 fill">
              <AppText compact="text-bold text-18 text-neutral-900">{title}</AppText>
              {subTitle ? <AppText compact="text-regular text-14 text-neutral-400">{subTitle}</AppText> : null}
            </Box>
            <RoundCloseButton bgColor={colors.palette.neutral[100]} onPress={close} testID="modal.close.button" />
          </Box>
          <Box compact={['ph-16', containerStyle].filter(Boolean).join(' ')}>{children}</Box>
        </Box>
      </KeyboardAvoidingView>
    </Modal>
  )
})
