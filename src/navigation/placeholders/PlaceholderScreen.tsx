import { useRoute } from '@react-navigation/native'
import { AppHeader, CustomBackdropModal } from '@/ui/signedOut'
import { AppText, Box, Screen } from '@/ui/start'
import { colors } from '@/theme'
import { useAppNavigation } from '../navigationService'

/** Stands in for a screen not built yet: shows its route name and a way back. */
export function PlaceholderScreen() {
  const { name } = useRoute()
  const navigation = useAppNavigation()
  return (
    <Screen
      preset="fixed"
      header={() => <AppHeader title={name} showLeft={navigation.canGoBack()} customOnPress={navigation.goBack} />}
    >
      <Box compact="fill center" viewProps={{ testID: `placeholder.${name}` }}>
        <AppText compact="text-16 text-semi-bold text-neutral-700">{name}</AppText>
      </Box>
    </Screen>
  )
}

/** Stands in for a pop-up route: a card over its own backdrop, the screen below still visible. */
export function PopupPlaceholderScreen() {
  const { name } = useRoute()
  const navigation = useAppNavigation()
  return (
    <Box compact="fill center" backgroundColor={colors.transparent}>
      <CustomBackdropModal />
      <Box compact="bg-white p-16" borderRadius={12} minWidth="70%" viewProps={{ testID: `placeholder.${name}` }}>
        <AppHeader
          title={name}
          noBackground
          noBorder
          showLeft={navigation.canGoBack()}
          customOnPress={navigation.goBack}
        />
      </Box>
    </Box>
  )
}
