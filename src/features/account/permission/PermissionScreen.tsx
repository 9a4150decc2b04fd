import { useTranslation } from '@/localization'
import type { SCREENS_NAME, ScreenProps } from '@/routes'
import { colors, spacing } from '@/theme'
import { AppHeader, Box, ModalPermission, Screen } from '@/ui'

/** Why the app needs the camera or the photo library, with the way to the system settings. */
export function PermissionScreen({ route }: ScreenProps<typeof SCREENS_NAME.PERMISSION>) {
  const { translate } = useTranslation()
  const type = route.params?.type ?? ''
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top']}
      backgroundColor={colors.palette.white}
      header={() => <AppHeader title={translate('permission.title')} noBackground />}
    >
      <Box compact="fill center" paddingHorizontal={spacing[24]}>
        <ModalPermission type={type} />
      </Box>
    </Screen>
  )
}
