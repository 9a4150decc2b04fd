/*
 * Draws the head of a body-composition screen: the member, the day or two day chips, then a row
 * for each entry of OVERVIEW_ROWS. The measurement arrives through props while the member comes
 * from userStore, so the component is an observer and redraws when the profile changes.
 * overviewValueOf reads each row's value, and the gains are passed on as given; the row component
 * decides whether they become a badge.
 */
import { Image, StyleSheet, View } from 'react-native'
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { useStores } from '@/store'
import { colors, spacing } from '@/theme'
import { CustomDivider } from '@/ui/display/CustomDivider'
import { AppText } from '@/ui/kit'
import { acronymString, DATE_FORMAT, parseRawDate, type InBodyGains } from '@/utils'
import { InfoPopover } from '../components/InfoPopover'
import { ArrowRightIcon } from '../components/icons'
import type { InBodyRecord } from '../measurement'
import { InBodyDetailInformationItem } from './InBodyDetailInformationItem'
import { OVERVIEW_ROWS, overviewValueOf } from './overview'

export interface InBodyDetailInformationProps {
  /**
   * In compare mode this is the measurement the first chip dates. The rows take their values from
   * it in both modes.
   */
  inBodyData: InBodyRecord | null | undefined
  gains?: InBodyGains
  /** The newest measurement; giving it shows the two day chips of the compare screen. */
  inBodyDataCurrent?: InBodyRecord | null
  /**
   * With one measurement there is nothing to compare, so the rows show neither a badge nor the
   * space kept for one.
   */
  isOneData: boolean
}

/**
 * Reduces the record's raw time to day, month and year: "20260315233000" gives 15/03/2026. A
 * missing record is passed on as undefined.
 */
const dayOf = (record: InBodyRecord | null | undefined) => parseRawDate(record?.testDateTime, DATE_FORMAT.DayMonthYear)

/** The member, the measurement day (or the compared days), and the five metric rows with their gains. */
export const InBodyDetailInformation = observer(function InBodyDetailInformation({
  inBodyData,
  gains,
  inBodyDataCurrent,
  isOneData,
}: InBodyDetailInformationProps) {
  const { translate } = useTranslation()
  const { userStore } = useStores()
  // Read during render so that MobX tracks them. Without an avatar the initials are shown, or "PT"
  // when the name yields none.
  const { fullName, avatarUrlTemp } = userStore.profile
  // Null still counts as given: the chips appear, though the current record then has no day to
  // show. Only undefined selects the single view.
  const compare = inBodyDataCurrent !== undefined
  // Shown in one of two places: the first chip in compare mode, otherwise the end of the title
  // row.
  const measuredOn = `${translate('inBody.measurementDate')}: ${dayOf(inBodyData)}`
  // The rows test for the subValue key before reading it, because an entry of OVERVIEW_ROWS may
  // lack it; such a row shows no unit.
  return (
    <View testID="overview">
      <View style={styles.member}>
        <View style={styles.avatar}>
          {avatarUrlTemp ? (
            <Image source={{ uri: avatarUrlTemp }} style={styles.avatarImage} testID="overview.avatar" />
          ) : (
            <AppText compact="text-bold text-12 text-pink-600" testID="overview.initials">
              {acronymString(fullName) || 'PT'}
            </AppText>
          )}
        </View>
        <AppText compact="text-semi-bold text-16 text-neutral-900" testID="overview.name">
          {fullName ?? ''}
        </AppText>
      </View>
      {compare ? (
        <View style={styles.chips} testID="overview.chips">
          <View style={styles.chip}>
            <AppText compact="text-medium text-12 text-neutral-900" testID="overview.chip.measured">
              {measuredOn}
            </AppText>
          </View>
          <ArrowRightIcon color={colors.primary} width={spacing[16]} height={spacing[16]} />
          <View style={styles.chip}>
            <AppText compact="text-medium text-12 text-neutral-900" testID="overview.chip.current">
              {`${translate('inBody.current')}: ${dayOf(inBodyDataCurrent)}`}
            </AppText>
          </View>
        </View>
      ) : null}
      <View style={styles.titleRow}>
        <AppText compact="text-bold text-18 text-neutral-900">{translate('inBody.overview')}</AppText>
        <InfoPopover
          title={translate('inBodyDetail.popoverOverview.title')}
          header={translate('inBodyDetail.popoverOverview.header')}
          testID="overview.popover"
          bullets={[
            { term: translate('inBody.inBodyScore') },
            { term: translate('inBody.weight'), text: translate('inBodyDetail.weightSubContent') },
            { term: translate('inBodyDetail.skeletalMuscleMass'), text: translate('inBodyDetail.smmSubContent') },
            { term: translate('inBodyDetail.bodyFatPercentage'), text: translate('inBodyDetail.pbfSubContent') },
            { term: translate('inBodyDetail.visceralFatLevel'), text: translate('inBodyDetail.vflSubContent') },
          ]}
        />
        <View style={styles.fill} />
        {compare ? null : (
          <AppText compact="text-medium text-12 text-neutral-500" testID="overview.day">
            {measuredOn}
          </AppText>
        )}
      </View>
      {OVERVIEW_ROWS.map((row) => (
        <InBodyDetailInformationItem
          key={row.key}
          title={translate(row.titleKey)}
          value={overviewValueOf(inBodyData, row)}
          valueCompare={gains?.[row.gain]}
          subValue={'subValue' in row ? row.subValue : undefined}
          positive={row.positive}
          score={row.score}
          isOneData={isOneData}
          testID={`overview.${row.key}`}
        />
      ))}
      <CustomDivider gapTopSize={6} gapBottomSize={0} width={spacing[4]} color={colors.palette.neutral[100]} />
    </View>
  )
})

/**
 * Shared by the frame and the image. Half of it as radius makes the frame a circle, and the hidden
 * overflow crops the square image to it.
 */
const AVATAR = spacing[30]

const styles = StyleSheet.create({
  member: { flexDirection: 'row', alignItems: 'center', gap: spacing[8], marginBottom: spacing[12] },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.palette.pink[100],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: AVATAR, height: AVATAR },
  chips: { flexDirection: 'row', alignItems: 'center', gap: spacing[6], marginBottom: spacing[12] },
  chip: {
    backgroundColor: colors.palette.pink[100],
    borderRadius: spacing[16],
    paddingHorizontal: spacing[8],
    paddingVertical: spacing[4],
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[8], marginBottom: spacing[6] },
  fill: { flex: 1 },
})
