/*
 * Shows one picture over a black full-screen modal, inside a scroll view that scales between 1 and
 * 3 times. It keeps no state: the close button and the system's close request both only call
 * toggleModal, and the modal goes away once the caller lowers modalVisible.
 */
import { Modal, ScrollView, StyleSheet } from 'react-native'
import { HEIGHT, WIDTH } from '@/config'
import { colors, spacing } from '@/theme'
import { Box } from '@/ui/layout/Box'
import type { ViewerImage } from './useAvatar'
import { RoundCloseButton } from '@/ui/buttons/RoundCloseButton'
import { Picture } from '@/ui/screen/Picture'

export interface ImageZoomViewerProps {
  /**
   * Only the first entry is drawn. useAvatar starts with an empty list until its address check
   * ends, and the viewer is then black with just the close button.
   */
  images: ViewerImage[]
  modalVisible: boolean
  /** Called with nothing to close the viewer. */
  toggleModal: () => void
}

/** The avatar full screen, zoomable (pinch where the platform's scroll view zooms), with a close button. */
export function ImageZoomViewer({ images, modalVisible, toggleModal }: ImageZoomViewerProps) {
  const first = images[0]
  return (
    <Modal visible={modalVisible} transparent={false} animationType="fade" onRequestClose={() => toggleModal()}>
      <Box compact="fill" backgroundColor={colors.palette.black} viewProps={{ testID: 'avatar.viewer' }}>
        <ScrollView
          maximumZoomScale={3}
          minimumZoomScale={1}
          centerContent
          contentContainerStyle={styles.content}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
        >
          {first !== undefined ? (
            <Picture
              source={first}
              style={{ width: WIDTH, height: HEIGHT * 0.7 }}
              contentFit="contain"
              testID="avatar.viewer.image"
            />
          ) : null}
        </ScrollView>
        <Box position="absolute" right={spacing[20]} top={spacing[20]} safeAreaEdges={['top']}>
          <RoundCloseButton onPress={() => toggleModal()} testID="avatar.viewer.close" bgColor={colors.palette.white} />
        </Box>
      </Box>
    </Modal>
  )
}

/**
 * flexGrow lets the content fill the scroll view even when the picture is shorter, at 0.7 of
 * HEIGHT; without it there would be no spare height to centre in.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
})
