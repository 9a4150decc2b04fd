/*
 * Renders the numbered sections of the terms and privacy text. Each exported component fixes a
 * section number and a list of translation keys, and one shared component turns them into a
 * heading, numbered items and optional bullets. The wording itself comes from the translations, so
 * only keys and their order live here.
 */
import { StyleSheet, View } from 'react-native'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { TextWithHeaderPoint } from '@/ui/display/TextWithHeaderPoint'
import { AppText } from '@/ui/kit'

interface SectionContent {
  /**
   * Typed by hand in each exported section, not taken from its position on the screen. Reordering
   * or removing a section therefore means adjusting the numbers too. It also ends up in the
   * section's test id.
   */
  number: number
  headingKey: string
  /**
   * Order sets the printed number: in section 2 the third key has index 2 and prints as "2.3". The
   * keys double as React keys, so they must be unique within a section.
   */
  itemKeys: readonly string[]
  /** Bullet lines drawn right after the first item. */
  bulletKeys?: readonly string[]
}

/** One numbered section: the accent bar, "n. " and the heading, then "n.m " and each item. */
function TermsSection({ number, headingKey, itemKeys, bulletKeys = [] }: SectionContent) {
  const { translate } = useTranslation()
  return (
    <View style={styles.section} testID={`terms.section.${number}`}>
      <View style={styles.accent} />
      <AppText compact="text-bold text-16 text-neutral-900" style={styles.heading}>
        {`${number}. ${translate(headingKey)}`}
      </AppText>
      {itemKeys.map((key, item) => (
        <View key={key}>
          <AppText compact="text-medium text-14 text-neutral-700 text-lh-24" style={styles.item}>
            {`${number}.${item + 1} ${translate(key)}`}
          </AppText>
          {item === 0
            ? bulletKeys.map((bullet) => (
                <TextWithHeaderPoint key={bullet} subContent={translate(bullet)} contentStyle="text-medium" />
              ))
            : null}
        </View>
      ))}
    </View>
  )
}

/**
 * The one section that passes bullets. Its four `sub1` lines appear between items 1.1 and 1.2,
 * because bullets are drawn while the item at index 0 is rendered.
 */
export function PrivacyPolicySection() {
  return (
    <TermsSection
      number={1}
      headingKey="termsAndPolicy.privacyPolicy.header"
      itemKeys={[
        'termsAndPolicy.privacyPolicy.1',
        'termsAndPolicy.privacyPolicy.2',
        'termsAndPolicy.privacyPolicy.3',
        'termsAndPolicy.privacyPolicy.4',
      ]}
      bulletKeys={[
        'termsAndPolicy.privacyPolicy.sub1.1',
        'termsAndPolicy.privacyPolicy.sub1.2',
        'termsAndPolicy.privacyPolicy.sub1.3',
        'termsAndPolicy.privacyPolicy.sub1.4',
      ]}
    />
  )
}

/**
 * Passes no bullets, so the empty default applies and the first item is followed directly by 2.2.
 */
export function TermsOfUseSection() {
  return (
    <TermsSection
      number={2}
      headingKey="termsAndPolicy.term.header"
      itemKeys={['termsAndPolicy.term.1', 'termsAndPolicy.term.2', 'termsAndPolicy.term.3', 'termsAndPolicy.term.4']}
    />
  )
}

export function DataSecuritySection() {
  return (
    <TermsSection
      number={3}
      headingKey="termsAndPolicy.dataPrivacy.header"
      itemKeys={['termsAndPolicy.dataPrivacy.1', 'termsAndPolicy.dataPrivacy.2', 'termsAndPolicy.dataPrivacy.3']}
    />
  )
}

export function PolicyChangesSection() {
  return (
    <TermsSection
      number={4}
      headingKey="termsAndPolicy.policyChanges.header"
      itemKeys={['termsAndPolicy.policyChanges.1', 'termsAndPolicy.policyChanges.2']}
    />
  )
}

const styles = StyleSheet.create({
  section: { marginTop: spacing[24] },
  accent: { width: spacing[32], height: spacing[4], borderRadius: spacing[2], backgroundColor: colors.primary },
  heading: { marginTop: spacing[8], marginBottom: spacing[8] },
  item: { marginTop: spacing[8] },
})
