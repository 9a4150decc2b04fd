/*
 * Draws two menu rows that lead to the password change and the language choice. Nothing is changed
 * on this screen itself; it only shows the current language beside the second row and leaves the
 * switch to the screen behind it.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation } from '@/routes'
import { colors, spacing } from '@/theme'
import { AppHeader, Box, Screen, UserProfileMenuItem } from '@/ui'

// The language names are fixed: each language is named in its own words.
const languageName = (language: string) => (language === 'vi' ? 'Tiếng Việt' : 'English')

/** Settings: the password change and the interface language. */
export const SettingScreen = observer(function SettingScreen() {
  // The language code becomes the detail of the second row: "vi" reads "Tiếng Việt" and every
  // other code reads "English", so a third language would need its own case in languageName.
  const { translate, language } = useTranslation()
  const navigation = useAppNavigation()
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top']}
      backgroundColor={colors.palette.white}
      header={() => <AppHeader title={translate('setting.header')} noBackground />}
    >
      <Box paddingHorizontal={spacing[16]}>
        <UserProfileMenuItem
          title={translate('changePassword.header')}
          onPress={() => navigation.navigate(SCREENS_NAME.CHANGE_PASSWORD)}
          testID="setting.changePassword"
        />
        <UserProfileMenuItem
          title={translate('account.changeLanguage')}
          detail={languageName(language)}
          onPress={() => navigation.navigate(SCREENS_NAME.CHANGE_LANGUAGE)}
          testID="setting.changeLanguage"
        />
      </Box>
    </Screen>
  )
})
