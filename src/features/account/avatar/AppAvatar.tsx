/*
 * Draws the round avatar with a camera button over its corner, and mounts the option sheet and the
 * full-screen viewer beside it. All state comes from one useAvatar call: a press opens the sheet,
 * and the chosen option goes back through the same toggleModal, which leads to the viewer or a
 * picker. A picked picture returns as new shown and viewerImages values.
 */
import { Pressable, StyleSheet } from 'react-native'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { ButtonCircle } from '@/ui/buttons/ButtonCircle'
import { Box } from '@/ui/layout/Box'
import { CameraIcon } from '../components/accountIcons'
import { AppAvatarSize } from './avatarConstants'
import { ImageZoomViewer } from './ImageZoomViewer'
import { ModalAvatar } from './ModalAvatar'
import { useAvatar } from './useAvatar'
import { Picture } from '@/ui/screen/Picture'

export interface AppAvatarProps {
  /** The stored avatar's address; may be empty. */
  source?: string | null
}

/**
 * React Native draws borders inside the given width, so the ring narrows the visible picture by
 * twice this value and leaves the outer diameter at AppAvatarSize.
 */
const RING = spacing[8]

/** The member's round avatar with its camera button; either opens the option sheet. */
export function AppAvatar({ source }: AppAvatarProps) {
  const { shown, viewerImages, isSheetVisible, isViewerVisible, toggleModal, closeViewer } = useAvatar(source)
  const { translate } = useTranslation()
  // Wrapped so that the press event isn't passed on: toggleModal would take it for a chosen option
  // and end in its last branch, the library.
  const open = () => void toggleModal()
  return (
    <Box position="absolute" bottom={-(AppAvatarSize / 2 - 10)} alignSelf="center">
      <ModalAvatar isModalVisible={isSheetVisible} toggleModal={(option) => void toggleModal(option)} />
      <ImageZoomViewer images={viewerImages} modalVisible={isViewerVisible} toggleModal={closeViewer} />
      <Pressable
        onPress={open}
        accessibilityRole="imagebutton"
        accessibilityLabel={translate('iconButton.camera')}
        testID="avatar.picture"
      >
        <Picture source={shown} style={styles.picture} contentFit="cover" testID="avatar.image" />
      </Pressable>
      <Box position="absolute" top={0} right={0}>
        <ButtonCircle
          Svg={CameraIcon}
          size={24}
          sizeIcon={14}
          bgColor={colors.palette.neutral[200]}
          noShadow
          noMargin
          onPress={open}
          accessibilityLabelKey="iconButton.camera"
          testID="avatar.camera"
        />
      </Box>
    </Box>
  )
}

const styles = StyleSheet.create({
  picture: {
    width: AppAvatarSize,
    height: AppAvatarSize,
    borderRadius: AppAvatarSize / 2,
    borderWidth: RING,
    borderColor: colors.palette.white,
    backgroundColor: colors.palette.black,
  },
})
