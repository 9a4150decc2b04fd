/*
 * Stacks height, weight and score in a right-aligned column. Values come from the record and
 * arrows from the gains, so either can be absent without the other. Weight and score carry an
 * arrow; height has none.
 */
import { View } from 'react-native'
import { useTranslation } from '@/localization'
import { spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import type { InBodyGains } from '@/utils'
import { isMissing, shownValue, type InBodyRecord } from '../measurement'
import { scoreArrowOf } from './arrow'
import { ChangeArrow } from './ChangeArrow'

export interface InBodyScoreProps {
  /**
   * Null puts the placeholder in all three rows and keeps the labels and units.
   */
  inBodyData: InBodyRecord | null
  /**
   * Read for `weightGain` and `increaseScore`: 1.2 gives an up arrow, -1.2 a down arrow in the
   * same colour, and 0 or a non-finite number none.
   */
  gains: InBodyGains
}

/**
 * Differs from the "_ _" of the metric cards, and ends in a blank that stays in front of the unit.
 */
const PLACEHOLDER = '- - '

/** The score column beside the figure: height, weight and score, arrows by direction only. */
export function InBodyScore({ inBodyData, gains }: InBodyScoreProps) {
  const { translate } = useTranslation()
  // Held once because the number and its scale must agree on whether it is missing: 82 reads
  // "82/100", while a missing score shows the placeholder followed by "/ - - " instead of a scale
  // of 100.
  const score = inBodyData?.inBodyScore
  return (
    <View style={{ alignItems: 'flex-end', gap: spacing[12] }} testID="inBody.score">
      <View style={{ alignItems: 'flex-end' }}>
        <AppText compact="text-medium text-12 text-neutral-500">{translate('inBody.height')}</AppText>
        <AppText compact="text-bold text-16 text-neutral-900" testID="inBody.score.height">
          {`${shownValue(inBodyData?.height, PLACEHOLDER)} CM`}
        </AppText>
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <AppText compact="text-medium text-12 text-neutral-500">{translate('inBody.weight')}</AppText>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <ChangeArrow look={scoreArrowOf(gains.weightGain)} testID="inBody.score.weight" />
          <AppText compact="text-bold text-16 text-neutral-900" testID="inBody.score.weight">
            {`${shownValue(inBodyData?.weight, PLACEHOLDER)} KG`}
          </AppText>
        </View>
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <AppText compact="text-medium text-12 text-neutral-500">{translate('inBody.inBodyScore')}</AppText>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <ChangeArrow look={scoreArrowOf(gains.increaseScore)} testID="inBody.score.value" />
          <AppText compact="text-bold text-32 text-primary" testID="inBody.score.value">
            {shownValue(score, PLACEHOLDER)}
          </AppText>
          <AppText compact="text-medium text-14 text-neutral-500" testID="inBody.score.unit">
            {isMissing(score) ? '/ - - ' : '/100'}
          </AppText>
        </View>
      </View>
    </View>
  )
}
