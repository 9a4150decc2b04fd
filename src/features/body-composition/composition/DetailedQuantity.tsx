/*
 * Lists one row per entry of DETAIL_SEGMENTS, for either muscle or fat. Each row's values come
 * from segmentValues, called with the same segment and switch for the current and the previous
 * measurement, so the two columns compare like with like.
 */
import { StyleSheet, View } from 'react-native'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { segmentValues } from '../components/segmentValues'
import type { InBodyRecord } from '../measurement'
import { DETAIL_SEGMENTS } from './compositionRange'
import { DetailedQuantityItem } from './DetailedQuantityItem'

export interface DetailedQuantityProps {
  inBodyData: InBodyRecord | null | undefined
  /**
   * Chooses the title, the test ids and the set of record fields together, so they can't disagree.
   */
  isMuscle: boolean
  /** The previous measurement, for the previous column and the trend. */
  inBodyDataSecondary?: InBodyRecord | null
}

/** The five segments' muscle or fat masses, against the previous measurement when one is given. */
export function DetailedQuantity({ inBodyData, isMuscle, inBodyDataSecondary }: DetailedQuantityProps) {
  const { translate } = useTranslation()
  const list = isMuscle ? 'muscle' : 'fat'
  return (
    <View testID={`detailed.${list}`}>
      <AppText compact="text-bold text-18 text-neutral-900" style={styles.title}>
        {translate(isMuscle ? 'inBodyDetail.detailedMuscle.title' : 'inBodyDetail.detailedFat.title')}
      </AppText>
      <View style={styles.box}>
        {DETAIL_SEGMENTS.map((segment) => {
          // With no current record this gives nulls for the three values, so the rows are still
          // drawn.
          const current = segmentValues(inBodyData, segment, isMuscle)
          // Stays undefined without a previous measurement, so a row then gets undefined for both
          // secondary values, whereas a null stands for a value absent from an existing record.
          const previous = inBodyDataSecondary ? segmentValues(inBodyDataSecondary, segment, isMuscle) : undefined
          return (
            <DetailedQuantityItem
              key={segment}
              name={segment}
              evaluation={current.evaluation}
              weight={current.weight}
              percent={current.percent}
              weightSecondary={previous?.weight}
              percentSecondary={previous?.percent}
              testID={`detailed.${list}.${segment}`}
            />
          )
        })}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  title: { marginBottom: spacing[12] },
  box: {
    borderWidth: 1,
    borderColor: colors.palette.neutral[200],
    borderRadius: spacing[16],
    paddingVertical: spacing[4],
  },
})
