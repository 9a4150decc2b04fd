/*
 * Shows three body metrics as a row of cards driven by a table. Each table entry tells how to read
 * its value from the record, which gain belongs to it and which direction is good; the component
 * maps over the table and joins the entries with the current record and gains.
 */
import { View } from 'react-native'
import { useTranslation } from '@/localization'
import { spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { formatVisceralFatLevel, type InBodyGains } from '@/utils'
import type { InBodyRecord } from '../measurement'
import { InBodyDetailCard } from './InBodyDetailCard'

type TitleKey = 'inBody.skeletalMuscleMass' | 'inBody.bodyFatPercentage' | 'inBody.visceralFatLevel'

/**
 * A new metric needs an entry here and no change in the rendering.
 */
interface MassIndexCard {
  /**
   * Serves as React key and as the end of the card's test id, so it must be unique in the table.
   */
  id: 'smm' | 'pbf' | 'vfl'
  title: TitleKey
  /**
   * Must cope with a null record, because the component calls it before any measurement exists.
   */
  value: (record: InBodyRecord | null) => string | null | undefined
  /**
   * Names the field of the gains that drives the arrow. It must belong to the same metric as
   * `value`, which the types do not check.
   */
  gain: keyof InBodyGains
  /**
   * Left out for a bare number, as with the visceral fat level.
   */
  unit?: string
  /** Whether a rise is good. */
  positive: boolean
}

/** The three cards: muscle mass should rise, body fat and visceral fat should fall. */
export const MASS_INDEX_CARDS: readonly MassIndexCard[] = [
  {
    id: 'smm',
    title: 'inBody.skeletalMuscleMass',
    // A muscle gain of -0.5 gives a down arrow in the primary colour.
    value: (r) => r?.smmSkeletalMuscleMass,
    gain: 'skeletalMuscleMassGain',
    unit: 'KG',
    positive: true,
  },
  {
    id: 'pbf',
    title: 'inBody.bodyFatPercentage',
    // A gain of -0.5 here gives a down arrow too, but in cyan, as `positive` is off.
    value: (r) => r?.pbfPercentBodyFat,
    gain: 'percentBodyFatGain',
    unit: '%',
    positive: false,
  },
  {
    id: 'vfl',
    title: 'inBody.visceralFatLevel',
    // The analyser may write "level 8"; the card shows the number alone.
    value: (r) => formatVisceralFatLevel(r?.vflVisceralFatLevel) || null,
    gain: 'visceralFatLevelGain',
    positive: false,
  },
]

export interface InBodyMassIndexProps {
  inBodyData: InBodyRecord | null
  gains: InBodyGains
  gotoInBodyDetail: () => void
}

/** The mass-index heading over its three metric cards; each card runs the details action. */
export function InBodyMassIndex({ inBodyData, gains, gotoInBodyDetail }: InBodyMassIndexProps) {
  const { translate } = useTranslation()
  return (
    <View style={{ paddingHorizontal: spacing[16], gap: spacing[12] }}>
      <AppText compact="text-bold text-16 text-neutral-900">{translate('inBody.bodyMassIndex')}</AppText>
      <View style={{ flexDirection: 'row', gap: spacing[8] }}>
        {MASS_INDEX_CARDS.map((card) => (
          <InBodyDetailCard
            key={card.id}
            testID={`inBody.massIndex.${card.id}`}
            title={translate(card.title)}
            value={card.value(inBodyData)}
            subValue={card.unit}
            valueCompare={gains[card.gain]}
            positive={card.positive}
            gotoInBodyDetail={gotoInBodyDetail}
          />
        ))}
      </View>
    </View>
  )
}
