/*
 * Renders the avatar's options as a bottom sheet, one row for each ROWS entry. The sheet neither
 * closes itself nor acts on a choice: a row reports its option through toggleModal, a backdrop
 * press reports nothing, and the caller changes isModalVisible in response.
 */
import { TouchableOpacity } from 'react-native'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import type { IconComponent } from '@/ui/buttons/SvgIcon'
import { SvgIcon } from '@/ui/buttons/SvgIcon'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { AppModal } from '@/ui/modal/AppModal'
import { CameraIcon, PhotosIcon, ProfileIcon } from '../components/accountIcons'
import { ModalAvatarEnum, type ModalAvatarOption } from './avatarConstants'

export interface ModalAvatarProps {
  isModalVisible: boolean
  /** Called with the chosen option, or with nothing when the backdrop is pressed. */
  toggleModal: (option?: ModalAvatarOption) => void
}

/**
 * The array order is the order on screen. Each option also serves as the React key and as the end
 * of the row's testID, so it must stay unique. The text is a translation key, resolved at render
 * rather than when the module loads.
 */
const ROWS: { option: ModalAvatarOption; Icon: IconComponent; text: string }[] = [
  { option: ModalAvatarEnum.viewAvatar, Icon: ProfileIcon, text: 'account.avatar.viewAvatar' },
  { option: ModalAvatarEnum.takePhoto, Icon: CameraIcon, text: 'account.avatar.takePhoto' },
  { option: ModalAvatarEnum.openLibrary, Icon: PhotosIcon, text: 'account.avatar.library' },
]

/** The avatar's option sheet: view the picture, take a photo, or choose one from the library. */
export function ModalAvatar({ isModalVisible, toggleModal }: ModalAvatarProps) {
  const { translate } = useTranslation()
  // The backdrop handler drops its arguments, since useAvatar reads a missing option as a plain
  // toggle. The divider test compares with the last index: with three rows, indexes 0 and 1 get a
  // line and index 2 gets none, so a row added to ROWS needs no change here.
  return (
    <AppModal
      isVisible={isModalVisible}
      backdropOpacity={0.5}
      onBackdropPress={() => toggleModal()}
      backdropTestID="avatar.sheet.backdrop"
      style={{ justifyContent: 'flex-end', margin: 0 }}
    >
      <Box
        backgroundColor={colors.palette.white}
        borderTopLeftRadius={spacing[24]}
        borderTopRightRadius={spacing[24]}
        paddingHorizontal={spacing[24]}
        paddingTop={spacing[8]}
        safeAreaEdges={['bottom']}
      >
        {ROWS.map(({ option, Icon, text }, index) => (
          <TouchableOpacity
            key={option}
            onPress={() => toggleModal(option)}
            accessibilityRole="button"
            testID={`avatar.sheet.${option}`}
          >
            <Box
              compact="row row-center-v"
              paddingVertical={spacing[16]}
              borderBottomWidth={index < ROWS.length - 1 ? 1 : 0}
              borderColor={colors.palette.neutral[300]}
            >
              <SvgIcon SvgIcon={Icon} size={24} color={colors.palette.neutral[900]} />
              <Box width={spacing[12]} />
              <AppText compact="text-semi-bold text-14 text-neutral-900">{translate(text)}</AppText>
            </Box>
          </TouchableOpacity>
        ))}
      </Box>
    </AppModal>
  )
}
