import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native'
import { TYPE_IMG_PICKER } from '@/config'
import { getCompactStyle } from '@/theme'
import { useTranslation } from '@/localization'
import { logger } from '@/platform/logger'
import { systemOpener } from '@/platform/systemOpener'
import { Gap } from '../display/Gap'
import { AppText } from '../kit'

export interface ModalPermissionProps {
  /** "IMAGE_LIBRARY" explains the photo-library access; anything else the camera access. */
  type?: string
  style?: StyleProp<ViewStyle>
}

const centred = getCompactStyle('col-center-v')

/** Opens this app's page of the system settings; a failure is not shown to the member. */
function openAppSettings() {
  systemOpener.openSettings().catch((error: unknown) => logger.warn('The settings page did not open', error))
}

/** How to grant camera or photo-library access, with a link to the system settings. */
export function ModalPermission({ type, style }: ModalPermissionProps) {
  const { translate } = useTranslation()
  const group = type === TYPE_IMG_PICKER.LIBRARY ? 'media' : 'camera'
  return (
    <View style={[centred, style]}>
      <AppText compact="text-bold text-16 text-black text-center">{translate(`permission.${group}.title`)}</AppText>
      <Gap sh={20} noBackground />
      <AppText compact="text-14 text-neutral-900 text-semi-bold">{translate(`permission.${group}.message`)}</AppText>
      <Gap sh={10} noBackground />
      <Pressable onPress={openAppSettings} accessibilityRole="link" testID="permission.gotoSetting">
        <AppText compact="text-semi-bold text-14 text-primary text-center">
          {translate('permission.gotoSetting')}
        </AppText>
      </Pressable>
    </View>
  )
}
