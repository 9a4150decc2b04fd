/*
 * Draws a bottom sheet over a backdrop that explains the location permission and offers a button
 * to the system settings. Pressing the area above the sheet or the round button goes back one
 * screen. The two PermissionItem rows only explain what to do and get no press handler here. The
 * settings button calls openSettings and leaves the sheet open, so it is still there when the
 * member returns to the app.
 */
import { Pressable } from 'react-native'
import { LinearGradient } from 'expo-linear-gradient'
import { useTranslation } from '@/localization'
import { useAppNavigation } from '@/routes'
import { colors, spacing } from '@/theme'
import { AppText, Box, CustomBackdropModal } from '@/ui'
import { ArrowRightIcon, LocationIcon, SettingIcon } from '@/ui/icons'
import { openSettings } from '@/utils'
import { PermissionItem } from './PermissionItem'
import { RoundCloseButton } from '@/ui/buttons/RoundCloseButton'

const { palette } = colors
/**
 * Diameters from the largest to the smallest. The order matters, because the rings are stacked in
 * one spot and later ones are painted over earlier ones: a larger ring placed last would cover the
 * rest. The first entry also gives the height of the area and is drawn at half opacity, and the
 * last gets the primary colour behind the icon. Each diameter serves as a React key, so no two may
 * be equal.
 */
const RINGS = [spacing[120], spacing[90], spacing[60]] as const
/**
 * Kept outside the component, so each render passes the same array. The constant assertion fixes
 * it as a pair of colours, which run from the top left corner of the button to the bottom right.
 */
const GRADIENT = [colors.primary, palette.pink[400]] as const

/** The location sheet: why the app asks for the position, and the way to the system settings. */
export function NewPermissionScreen() {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  // Shared by the round button and the area above the sheet. That area is hidden from screen
  // readers as an element of its own, so the round button is the way to close the sheet there.
  // Going back assumes the sheet was opened on top of another screen.
  const close = () => navigation.goBack()
  return (
    <Box compact="fill">
      <CustomBackdropModal />
      <Pressable style={{ flex: 1 }} onPress={close} accessible={false} testID="newPermission.outside" />
      <Box
        backgroundColor={palette.white}
        borderTopLeftRadius={spacing[24]}
        borderTopRightRadius={spacing[24]}
        padding={spacing[16]}
        safeAreaEdges={['bottom']}
        viewProps={{ testID: 'newPermission.sheet' }}
      >
        <Box alignItems="flex-end">
          <RoundCloseButton onPress={close} testID="newPermission.close" bgColor={palette.white} />
        </Box>
        <Box compact="center" height={RINGS[0]}>
          {RINGS.map((diameter, index) => (
            <Box
              key={diameter}
              position="absolute"
              compact="center"
              width={diameter}
              height={diameter}
              borderRadius={diameter}
              backgroundColor={index === RINGS.length - 1 ? colors.primary : palette.primary[50]}
              opacity={index === 0 ? 0.5 : 1}
            />
          ))}
          <LocationIcon width={spacing[24]} height={spacing[24]} color={palette.white} />
        </Box>
        <Box height={spacing[16]} />
        <AppText compact="text-bold text-18 text-neutral-900 text-center">
          {translate('permission.location.title')}
        </AppText>
        <AppText compact="text-14 text-neutral-500 text-center">{translate('permission.location.message')}</AppText>
        <Box height={spacing[24]} />
        <PermissionItem icon={SettingIcon} line>
          <AppText compact="text-semi-bold text-14 text-neutral-900">{translate('permission.openSetting')}</AppText>
          <AppText compact="text-12 text-neutral-500">{translate('permission.openSettingDescription')}</AppText>
        </PermissionItem>
        <PermissionItem icon={LocationIcon}>
          <AppText compact="text-semi-bold text-14 text-neutral-900">
            {translate('permission.location.openLocation')}
          </AppText>
          <AppText compact="text-12 text-neutral-500">
            {translate('permission.location.openLocationDescription')}
          </AppText>
        </PermissionItem>
        <Box height={spacing[24]} />
        <Pressable onPress={() => void openSettings()} accessibilityRole="button" testID="newPermission.gotoSetting">
          <LinearGradient
            colors={GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={{ borderRadius: spacing[24], paddingVertical: spacing[12] }}
          >
            <Box compact="row center">
              <AppText compact="text-semi-bold text-14 text-white">{translate('permission.gotoSetting')}</AppText>
              <Box width={spacing[8]} />
              <ArrowRightIcon width={spacing[16]} height={spacing[16]} color={palette.white} />
            </Box>
          </LinearGradient>
        </Pressable>
      </Box>
    </Box>
  )
}
