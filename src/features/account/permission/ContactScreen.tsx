/*
 * Shows a fixed page of contact details under a header. The headquarters and address come from the
 * translations, while the hotline and email come from the configuration and read the same in every
 * language. Only the hotline number reacts to a press, which starts pressCallSupport; the email
 * address is plain text.
 */
import { Pressable } from 'react-native'
import { HOTLINE, SUPPORT_EMAIL } from '@/config'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppHeader, AppText, Box, Screen } from '@/ui'
import { pressCallSupport } from '@/utils'

/** The brand's headquarters, hotline and support address. */
export function ContactScreen() {
  // The translated texts are looked up during render. The "HotLine: " and "Email: " labels are
  // written into the markup and do not pass through translate.
  const { translate } = useTranslation()
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top']}
      backgroundColor={colors.palette.white}
      header={() => <AppHeader title={translate('common.contact')} noBackground />}
    >
      <Box padding={spacing[16]} gap={spacing[8]}>
        <AppText compact="text-bold text-16 text-neutral-900">{translate('footer.headquarters')}</AppText>
        <AppText compact="text-14 text-neutral-700" testID="contact.address">
          {translate('footer.address')}
        </AppText>
        <Box compact="row row-center-v">
          <AppText compact="text-14 text-neutral-700">HotLine: </AppText>
          <Pressable onPress={() => void pressCallSupport()} accessibilityRole="link" testID="contact.hotline">
            <AppText compact="text-bold text-14" style={{ color: colors.palette.blue[700] }}>
              {HOTLINE}
            </AppText>
          </Pressable>
        </Box>
        <AppText compact="text-14 text-neutral-700" testID="contact.email">{`Email: ${SUPPORT_EMAIL}`}</AppText>
      </Box>
    </Screen>
  )
}
