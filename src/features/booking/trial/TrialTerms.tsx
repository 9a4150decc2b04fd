import { ScrollView, StyleSheet } from 'react-native'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { BackButton } from '@/ui/buttons/BackButton'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'

/**
 * The terms as the sheet shows them in its place; the back arrow returns to the form.
 * Until the account feature offers its terms page with a back action of its own, this draws the terms text.
 */
export function TrialTerms({ onPress }: { onPress: () => void }) {
  const { translate } = useTranslation()
  return (
    <Box compact="fill bg-white" viewProps={{ testID: 'trialBooking.terms' }}>
      <Box compact="row row-center-v" padding={spacing[16]} gap={spacing[8]}>
        <BackButton callback={onPress} testID="trialBooking.terms.back" />
        <AppText compact="text-bold text-16 text-neutral-900">{translate('trial.termAndCondition')}</AppText>
      </Box>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText compact="text-regular text-14 text-neutral-700">{translate('termsAndPolicy.header')}</AppText>
        <AppText compact="text-bold text-14 text-neutral-900 pt-16">
          {translate('termsAndPolicy.privacyPolicy.header')}
        </AppText>
        <AppText compact="text-bold text-14 text-neutral-900 pt-16">{translate('termsAndPolicy.term.header')}</AppText>
      </ScrollView>
    </Box>
  )
}

const styles = StyleSheet.create({ content: { padding: spacing[16], backgroundColor: colors.palette.white } })
