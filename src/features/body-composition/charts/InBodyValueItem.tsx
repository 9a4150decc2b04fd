import { View, StyleSheet } from 'react-native'
import { AppText } from '@/ui/kit'
import { shortestDecimal } from './chartGeometry'

export interface InBodyValueItemProps {
  value?: number
  subValue?: string
  score?: boolean
  /** The latest value in compare mode, drawn in the primary colour. */
  isCompare?: boolean
  testID?: string
}

/** A chart's value: bold number ("- -" without one or at 0), the unit, and "/100" for the score. */
export function InBodyValueItem({ value, subValue, score = false, isCompare = false, testID }: InBodyValueItemProps) {
  const hasValue = value !== undefined && Number.isFinite(value) && value !== 0
  const size = hasValue ? 'text-22' : 'text-14'
  const tone = isCompare ? 'text-primary' : 'text-neutral-900'
  return (
    <View style={styles.row} testID={testID}>
      <AppText compact={`text-bold ${size} ${tone}`} testID={testID && `${testID}.value`}>
        {hasValue ? shortestDecimal(value) : '- -'}
      </AppText>
      {subValue ? (
        <AppText compact="text-bold text-14 text-neutral-500 text-uppercase">{` ${subValue}`}</AppText>
      ) : null}
      {score ? <AppText compact={`text-bold ${size} text-neutral-900`}>/100</AppText> : null}
    </View>
  )
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'baseline' } })
