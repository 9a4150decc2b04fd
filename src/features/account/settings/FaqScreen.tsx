/*
 * Draws a fixed page with a header and a single menu row, which only navigates; no request is sent
 * from here, as the removal has its own screen and confirmation.
 */
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation } from '@/routes'
import { colors, spacing } from '@/theme'
import { AppHeader, Box, Screen, UserProfileMenuItem } from '@/ui'

/** The questions page: for now its one row leads to the account removal. */
export function FaqScreen() {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  // The side padding sits on the inner box, so it insets the row and leaves the header alone.
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top']}
      backgroundColor={colors.palette.white}
      header={() => <AppHeader title={translate('faq.header')} noBackground />}
    >
      <Box paddingHorizontal={spacing[16]}>
        <UserProfileMenuItem
          title={translate('account.removeAccount')}
          onPress={() => navigation.navigate(SCREENS_NAME.REMOVE_ACCOUNT)}
          testID="faq.removeAccount"
        />
      </Box>
    </Screen>
  )
}
