/*
 * Shows one metric in a coloured cell, with a triangle for the direction of change and dashes for
 * a missing value. The sign of the change picks the icon, and that sign together with `positive`
 * picks the colour.
 */
import { StyleSheet, View } from 'react-native'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { GOOD_CHANGE } from '../components/arrow'
import { TriangleDownIcon, TriangleUpIcon } from '../components/icons'
import { isMissing } from '../measurement'

export interface InBodyHistoryItemProps {
  title: string
  value: string | null | undefined
  /**
   * The signed change; the sign alone matters here, as the amount is not printed.
   */
  valueCompare: number
  subValue?: string
  /** A rise is good news. */
  positive?: boolean
  showArrow?: boolean
  colorCard?: string
  testID?: string
}

/** One metric of a history card: title, the change's triangle, the value and its unit. */
export function InBodyHistoryItem({
  title,
  value,
  valueCompare,
  subValue,
  positive = false,
  showArrow = true,
  colorCard = colors.palette.white,
  testID = 'historyItem',
}: InBodyHistoryItemProps) {
  const missing = isMissing(value)
  // NaN and infinite changes are filtered out along with 0, so a change that could not be
  // calculated draws no triangle.
  const arrow = showArrow && Number.isFinite(valueCompare) && valueCompare !== 0
  const rise = valueCompare > 0
  const Triangle = rise ? TriangleUpIcon : TriangleDownIcon
  // The good colour needs direction and `positive` to agree: a fall with `positive` false gives
  // false === false and is good, while a rise there takes the primary colour. The unit stays even
  // without a value, as in "- - KG".
  return (
    <View style={[styles.cell, { backgroundColor: colorCard }]} testID={testID}>
      <AppText compact="text-medium text-10 text-neutral-500 text-center">{title}</AppText>
      <View style={styles.row}>
        {arrow ? (
          <View testID={`${testID}.arrow.${rise ? 'up' : 'down'}`}>
            <Triangle
              color={rise === positive ? GOOD_CHANGE : colors.primary}
              width={spacing[10]}
              height={spacing[10]}
            />
          </View>
        ) : null}
        <AppText
          compact={missing ? 'text-semi-bold text-12 text-neutral-900' : 'text-semi-bold text-14 text-neutral-900'}
          testID={`${testID}.value`}
        >
          {`${missing ? '- -' : String(value)}${subValue ? ` ${subValue.toUpperCase()}` : ''}`}
        </AppText>
      </View>
    </View>
  )
}

/**
 * `flex: 1` lets cells placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', gap: spacing[4], padding: spacing[8], borderRadius: spacing[8] },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
})
