/*
 * Draws one overview metric: title, value and a gain badge of fixed width. overviewBadgeOf has
 * three outcomes: a badge, a spacer of the same width, or null, which leaves nothing after the
 * value. The value is a text shown as it came, so "64.80" keeps its last zero.
 */
import { StyleSheet, View } from 'react-native'
import { spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { TriangleDownIcon, TriangleUpIcon } from '../components/icons'
import { isMissing } from '../measurement'
import { overviewBadgeOf } from './overview'

export interface InBodyDetailInformationItemProps {
  title: string
  value: string | null | undefined
  valueCompare?: number
  subValue?: string
  /**
   * Whether a rise is welcome: a fall of 0.5 is green when this is false, as for weight, and
   * fire-coloured when it is true.
   */
  positive?: boolean
  score?: boolean
  isOneData: boolean
  testID?: string
}

/**
 * The badge and the spacer share this width, so values stay aligned between rows with and without
 * a change.
 */
const BADGE_WIDTH = spacing[60]

/** A metric row of the overview: title, value as measured with its unit, and the gain badge. */
export function InBodyDetailInformationItem({
  title,
  value,
  valueCompare,
  subValue,
  positive = true,
  score = false,
  isOneData,
  testID = 'overview.row',
}: InBodyDetailInformationItemProps) {
  const missing = isMissing(value)
  const badge = overviewBadgeOf(valueCompare, positive, isOneData)
  // The kind is tested first because a spacer has no direction to read.
  const Triangle = badge?.kind === 'badge' && badge.direction === 'up' ? TriangleUpIcon : TriangleDownIcon
  // A score reads "78/100"; a missing one doubles the dashes to "- - - -". Other metrics add no
  // tail.
  const scoreTail = score ? (missing ? ' - -' : '/100') : ''
  return (
    <View style={styles.row} testID={testID}>
      <AppText compact="text-medium text-14 text-neutral-500" style={styles.title}>
        {title}
      </AppText>
      <View style={styles.value}>
        <AppText
          compact={missing ? 'text-bold text-12 text-neutral-900' : 'text-bold text-14 text-neutral-900'}
          testID={`${testID}.value`}
        >
          {`${missing ? '- -' : String(value)}${subValue ? ` ${subValue.toUpperCase()}` : ''}${scoreTail}`}
        </AppText>
      </View>
      {badge?.kind === 'badge' ? (
        <View
          style={[styles.badge, { backgroundColor: badge.background }]}
          testID={`${testID}.badge.${badge.direction}`}
        >
          <Triangle color={badge.color} width={spacing[10]} height={spacing[10]} />
          <AppText compact="text-bold text-12 text-white" testID={`${testID}.badge.text`}>
            {badge.text}
          </AppText>
        </View>
      ) : null}
      {badge?.kind === 'spacer' ? <View style={styles.spacer} testID={`${testID}.spacer`} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[8], paddingVertical: spacing[6] },
  title: { flex: 1 },
  value: { width: spacing[70], alignItems: 'flex-end' },
  badge: {
    width: BADGE_WIDTH,
    height: spacing[24],
    borderRadius: spacing[12],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
  },
  spacer: { width: BADGE_WIDTH },
})
