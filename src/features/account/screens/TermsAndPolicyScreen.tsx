import { ScrollView, StyleSheet } from 'react-native'
import { useTranslation } from '@/localization'
import type { SCREENS_NAME, ScreenProps } from '@/routes'
import { spacing } from '@/theme'
import { AppFooter, AppHeader } from '@/ui/signedOut'
import { AppText, Screen } from '@/ui/start'
import {
  DataSecuritySection,
  PolicyChangesSection,
  PrivacyPolicySection,
  TermsOfUseSection,
} from '../components/terms/TermsSections'

export interface TermsAndPolicyScreenProps {
  /** Drawn inside another view: the back button hands control back through this instead of going back. */
  onPress?: () => void
}

/** The privacy policy and terms of use in four numbered sections, with the app version at the end. */
export function TermsAndPolicyScreen({
  onPress,
}: TermsAndPolicyScreenProps & Partial<ScreenProps<typeof SCREENS_NAME.TERMS_AND_POLICY>>) {
  const { translate } = useTranslation()
  return (
    // Drawn inside a sheet, its top is not the screen's top: only the bottom inset applies.
    <Screen preset="fixed" safeAreaEdges={onPress ? ['bottom'] : ['top', 'bottom']}>
      <AppHeader noBackground noBorder title={translate('screenName.termsAndPolicy')} customOnPress={onPress} />
      <ScrollView testID="terms.scroll" contentContainerStyle={styles.body}>
        <AppText compact="text-medium text-14 text-neutral-700 text-lh-24">
          {translate('termsAndPolicy.header')}
        </AppText>
        <PrivacyPolicySection />
        <TermsOfUseSection />
        <DataSecuritySection />
        <PolicyChangesSection />
        <AppFooter style={styles.footer} />
      </ScrollView>
    </Screen>
  )
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing[18], paddingBottom: spacing[40] },
  footer: { marginTop: spacing[32] },
})
