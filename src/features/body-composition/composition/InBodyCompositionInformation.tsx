/*
 * Turns a measurement record into a column of cards under a title with a popover. The CONSTITUENTS
 * table names the record fields, gain field and unit of each card, so one loop serves them all:
 * constituentOf reads the numbers and InBodyCompositionItem judges and draws them.
 */
import { StyleSheet, View } from 'react-native'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { CustomDivider } from '@/ui/display/CustomDivider'
import { AppText } from '@/ui/kit'
import type { InBodyGains } from '@/utils'
import { InfoPopover } from '../components/InfoPopover'
import type { InBodyRecord } from '../measurement'
import { CONSTITUENTS, constituentOf } from './compositionRange'
import { InBodyCompositionItem } from './InBodyCompositionItem'

export interface InBodyCompositionInformationProps {
  /**
   * Without a record the rows stay, each reading "- -", since no field then yields a number.
   */
  inBodyData: InBodyRecord | null | undefined
  /**
   * When left out, each card gets an undefined gain and shows no badge.
   */
  gains?: InBodyGains
}

/** Body water, protein and minerals against their normal ranges, with an explanation bubble. */
export function InBodyCompositionInformation({ inBodyData, gains }: InBodyCompositionInformationProps) {
  const { translate } = useTranslation()
  // The spread passes current, min and max by name, so the keys constituentOf returns must match
  // the card's props. The order and set of cards come from CONSTITUENTS; the popover's bullets are
  // a separate list to keep in step.
  return (
    <View testID="composition">
      <View style={styles.header}>
        <AppText compact="text-bold text-18 text-neutral-900">{translate('bodyComposition.title')}</AppText>
        <InfoPopover
          title={translate('bodyComposition.title')}
          testID="composition.popover"
          bullets={[
            {
              term: translate('bodyComposition.totalBodyWater'),
              text: translate('bodyComposition.totalBodyWaterContent'),
            },
            { term: translate('bodyComposition.protein'), text: translate('bodyComposition.proteinContent') },
            { term: translate('bodyComposition.mineral'), text: translate('bodyComposition.mineralContent') },
          ]}
        />
      </View>
      <View style={styles.rows}>
        {CONSTITUENTS.map((constituent) => (
          <InBodyCompositionItem
            key={constituent.key}
            title={translate(constituent.titleKey)}
            {...constituentOf(inBodyData, constituent)}
            valueCompare={gains?.[constituent.gain]}
            subValue={constituent.unit}
            testID={`composition.${constituent.key}`}
          />
        ))}
      </View>
      <CustomDivider gapSize={16} width={spacing[4]} color={colors.palette.neutral[100]} />
    </View>
  )
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing[8], marginBottom: spacing[12] },
  rows: { gap: spacing[12] },
})
