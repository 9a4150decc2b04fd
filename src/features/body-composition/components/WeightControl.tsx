/*
 * Shows the target weight in a heading and three advised changes as cards. The arrows here do not
 * compare two measurements: each card's own value is measured against 0, so its sign alone sets
 * direction and colour.
 */
import { View } from 'react-native'
import { spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { calculatePropertyGain } from '@/utils'
import { isMissing, type InBodyRecord } from '../measurement'
import { InBodyDetailCard } from './InBodyDetailCard'

export interface WeightControlProps {
  translate: (
    key: 'inBody.targetWeight' | 'inBody.weightControl' | 'inBody.fatControl' | 'inBody.muscleControl',
  ) => string
  /**
   * Null leaves the heading and cards in place with their placeholders.
   */
  inBodyData: InBodyRecord | null
}

// A value's own sign (its gain over 0); a missing value has none.
const signOf = (value: string | null | undefined) => calculatePropertyGain(value, 0)

/** The target weight and the advised changes of weight, fat and muscle; a missing value shows "_ _". */
export function WeightControl({ translate, inBodyData }: WeightControlProps) {
  // Tested apart from the cards because the unit sits inside the brackets: "65.0" reads "
  // (65.0KG)", and a missing target " (_ _)" with no unit.
  const target = inBodyData?.targetWeight
  // Built on each render, as the titles depend on the translation. The ids serve as keys and test
  // ids.
  const cards = [
    { id: 'weight', title: translate('inBody.weightControl'), value: inBodyData?.weightControl },
    { id: 'fat', title: translate('inBody.fatControl'), value: inBodyData?.bfmControl },
    { id: 'muscle', title: translate('inBody.muscleControl'), value: inBodyData?.ffmControl },
  ] as const
  // A fat control of "-3.2" gives a down arrow in the primary colour and "2.1" an up arrow in
  // cyan, since `positive` is on for all three cards. No press action is passed.
  return (
    <View style={{ paddingHorizontal: spacing[16], gap: spacing[12] }}>
      <AppText compact="text-bold text-16 text-neutral-900">
        {translate('inBody.targetWeight')}
        <AppText compact="text-bold text-16 text-primary" testID="inBody.targetWeight">
          {isMissing(target) ? ' (_ _)' : ` (${String(target)}KG)`}
        </AppText>
      </AppText>
      <View style={{ flexDirection: 'row', gap: spacing[8] }}>
        {cards.map((card) => (
          <InBodyDetailCard
            key={card.id}
            testID={`inBody.weightControl.${card.id}`}
            title={card.title}
            value={card.value}
            subValue="KG"
            valueCompare={signOf(card.value)}
            positive
          />
        ))}
      </View>
    </View>
  )
}
