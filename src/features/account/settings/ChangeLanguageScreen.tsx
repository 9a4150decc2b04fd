import { Pressable } from 'react-native'
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { useStores } from '@/store'
import { colors, spacing } from '@/theme'
import { AppHeader, AppText, Box, CustomDivider, Screen } from '@/ui'
import { useSwitchLanguage } from './switchLanguage'

const LANGUAGES = ['vi', 'en'] as const

/** The choice of the interface language; a choice restarts the signed-in stack in that language. */
export const ChangeLanguageScreen = observer(function ChangeLanguageScreen() {
  const { translate, language } = useTranslation()
  const switchTo = useSwitchLanguage()
  const { alertStore } = useStores()
  // The texts of a language the web build has not fetched yet may fail to load: the language then stays.
  const choose = (code: string) => switchTo(code).catch(() => alertStore.showAlert({ message: 'error.undefined' }))
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top']}
      backgroundColor={colors.palette.white}
      header={() => <AppHeader title={translate('changeLanguage.title')} noBackground />}
    >
      <Box paddingHorizontal={spacing[16]}>
        {LANGUAGES.map((code) => (
          <Pressable
            key={code}
            onPress={() => void choose(code)}
            accessibilityRole="button"
            accessibilityState={{ selected: code === language }}
            testID={`changeLanguage.${code}`}
          >
            <Box paddingVertical={spacing[16]}>
              <AppText compact={`text-semi-bold text-14 ${code === language ? 'text-primary' : 'text-neutral-500'}`}>
                {translate(`changeLanguage.${code}`)}
              </AppText>
            </Box>
            <CustomDivider />
          </Pressable>
        ))}
      </Box>
    </Screen>
  )
})
