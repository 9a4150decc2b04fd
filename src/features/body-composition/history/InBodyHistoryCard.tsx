/*
 * Draws one measurement as a tappable card and sets it against the newest one. The gains are
 * worked out once from both records, then feed the score's triangle here and the arrows of the
 * three metric cells, which do their own missing-value and colour handling. The position in the
 * list decides where taps lead: the first card goes back, later cards open the comparison or the
 * detail. The card holds no state, so what it shows follows from its props.
 */
import { Pressable, StyleSheet, View } from 'react-native'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import { CustomDivider } from '@/ui/display/CustomDivider'
import { AppText } from '@/ui/kit'
import { calculateMultiplePropertyGains, DATE_FORMAT, formatVisceralFatLevel, parseRawDate } from '@/utils'
import { TriangleDownIcon, TriangleUpIcon } from '../components/icons'
import { isMissing, type InBodyEntry } from '../measurement'
import { InBodyHistoryItem } from './InBodyHistoryItem'

export interface InBodyHistoryCardProps {
  /**
   * The newest measurement, the fixed side of the comparison; it may be undefined, and then the
   * gain calculation receives undefined for that side.
   */
  latestData: InBodyEntry | undefined
  data: InBodyEntry
  /**
   * Position in the list, where 0 is treated as the newest measurement. It also goes into the test
   * IDs, as in "historyCard.1.smm".
   */
  index: number
  gotoInBodyCompare: (entry: InBodyEntry) => void
  gotoInBodyHistoryDetail: (entry: InBodyEntry) => void
  /** The first card's Details and tap: back to the newest measurement's detail. */
  goBack: () => void
}

/** One measurement of the history: its day, score and three metrics with the change to the newest. */
export function InBodyHistoryCard({
  latestData,
  data,
  index,
  gotoInBodyCompare,
  gotoInBodyHistoryDetail,
  goBack,
}: InBodyHistoryCardProps) {
  const { translate } = useTranslation()
  const record = data.inBodyData
  // The argument order sets the sign: the newest record comes first, so a gain says how far the
  // newest stands above this card. With 30 kg of muscle in the newest and 29 here, this card shows
  // an up arrow.
  const gains = calculateMultiplePropertyGains(latestData?.inBodyData, record)
  const first = index === 0
  const testID = `historyCard.${index}`
  // An empty score counts as missing, and the flag switches both the number and its "/100" to
  // dashes so the two stay consistent.
  const noScore = isMissing(record?.inBodyScore)
  // A gain of 0 would pick the down icon here, but the check before the icon is drawn leaves it
  // out in that case.
  const ScoreTriangle = gains.increaseScore > 0 ? TriangleUpIcon : TriangleDownIcon
  // On later cards a tap on the card opens the comparison while Details opens the detail screen;
  // on the first card both call goBack, and Compare is left out. The fat percentage and visceral
  // fat cells omit `positive`, so a fall is the good change there.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => (first ? goBack() : gotoInBodyCompare(data))}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.top}>
        <AppText compact="text-semi-bold text-14 text-neutral-900" style={styles.day} testID={`${testID}.day`}>
          {parseRawDate(record?.testDateTime, DATE_FORMAT.CompleteDate)}
        </AppText>
        <View style={styles.score}>
          <AppText compact="text-medium text-12 text-neutral-500">{translate('inBody.inBodyScore')}</AppText>
          <View style={styles.scoreRow}>
            {gains.increaseScore !== 0 ? (
              <ScoreTriangle color={colors.primary} width={spacing[10]} height={spacing[10]} />
            ) : null}
            <AppText compact="text-bold text-24 text-primary" testID={`${testID}.score`}>
              {noScore ? '- - ' : String(record?.inBodyScore)}
            </AppText>
            <AppText compact="text-medium text-12 text-neutral-500">{noScore ? '/ - - ' : '/100'}</AppText>
          </View>
        </View>
      </View>
      <CustomDivider gapSize={8} />
      <View style={styles.cells}>
        <InBodyHistoryItem
          title={translate('inBody.skeletalMuscleMass')}
          value={record?.smmSkeletalMuscleMass}
          valueCompare={gains.skeletalMuscleMassGain}
          subValue="KG"
          positive
          colorCard={colors.palette.neutral[100]}
          testID={`${testID}.smm`}
        />
        <InBodyHistoryItem
          title={translate('inBody.bodyFatPercentage')}
          value={record?.pbfPercentBodyFat}
          valueCompare={gains.percentBodyFatGain}
          subValue="%"
          colorCard={colors.palette.neutral[100]}
          testID={`${testID}.pbf`}
        />
        <InBodyHistoryItem
          title={translate('inBody.visceralFatLevel')}
          value={formatVisceralFatLevel(record?.vflVisceralFatLevel)}
          valueCompare={gains.visceralFatLevelGain}
          colorCard={colors.palette.neutral[100]}
          testID={`${testID}.vfl`}
        />
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <AppButton
            type="outline"
            title={translate('common.details')}
            time={0}
            _textColor="text-primary"
            onPress={() => (first ? goBack() : gotoInBodyHistoryDetail(data))}
            testID={`${testID}.details`}
          />
        </View>
        {first ? null : (
          <View style={styles.button}>
            <AppButton
              title={translate('common.compare')}
              time={0}
              onPress={() => gotoInBodyCompare(data)}
              _buttonColor={colors.palette.pink[100]}
              _textColor="text-primary"
              testID={`${testID}.compare`}
            />
          </View>
        )}
      </View>
    </Pressable>
  )
}

/**
 * `day` takes the free width and pushes the score to the right edge. The buttons share their row
 * equally, so the first card's lone Details button fills it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.palette.white,
    borderWidth: 0.5,
    borderColor: colors.palette.neutral[300],
    borderRadius: spacing[16],
    padding: spacing[12],
    gap: spacing[8],
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  day: { flex: 1 },
  score: { alignItems: 'flex-end' },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  cells: { flexDirection: 'row', gap: spacing[8] },
  buttons: { flexDirection: 'row', gap: spacing[8] },
  button: { flex: 1 },
})
