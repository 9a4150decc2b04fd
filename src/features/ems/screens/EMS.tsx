/*
 * Draws one of three views from what `useEmsOverview` returns: the overview, a load-failed text or
 * a no-data page with a booking link. Loading and its state stay in the hook, and the views here
 * only format and lay out what they are given. In the overview, the figures pass through the
 * helpers of `emsData` on their way to the circle and the three tiles, while the two chart cards
 * receive the whole overview object and take their own lists from it. Both links leave through
 * `navigationService`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, navigationService } from '@/routes'
import { colors, spacing } from '@/theme'
import { AppText, Box } from '@/ui'
import { FramedImage } from '@/ui/screen/FramedImage'
import { images } from '@/ui/assets'
import { BurnedCaloriesCard, ScoreCard } from '../components/EmsCharts'
import { ItemEMS } from '../components/ItemEMS'
import { asSent, oneDecimal, percentOf, scoreParts, shownDate, type EmsOverview } from '../emsData'
import { useEmsOverview } from '../hooks/useEmsOverview'

/** The "EMS" sub-tab of the body-composition tab: the last ten trainings, or why there is nothing to show. */
export const EMS = observer(function EMS() {
  // The order of the checks matters. An overview is tested first, so one the hook still holds
  // stays visible even when a later load has failed.
  const { overview, status } = useEmsOverview()
  if (overview) return <EmsOverviewView overview={overview} />
  // Without an overview, every status other than `failed` ends in the no-data view.
  if (status === 'failed') return <EmsLoadFailed />
  return <EmsNoData />
})

/**
 * Shows a text without a retry button; another attempt has to come from the hook, which loads
 * again when the store's refresh flag clears.
 */
function EmsLoadFailed() {
  const { translate } = useTranslation()
  return (
    <Box compact="p-24 center">
      <AppText compact="text-medium text-14 text-neutral-500 text-center" testID="ems.loadFailed">
        {translate('EMS.loadFailed')}
      </AppText>
    </Box>
  )
}

/**
 * The description is one sentence in three pieces, `description.0`, the link and `description.1`.
 * The link is a text nested in the text, so it wraps with the words around it; a translation has
 * to fit both halves around the link.
 */
function EmsNoData() {
  const { translate } = useTranslation()
  return (
    <Box compact="p-16 center" viewProps={{ testID: 'ems.noData' }}>
      <Image source={images.notActive} style={styles.picture} resizeMode="contain" />
      <AppText compact="text-bold text-24 text-neutral-900 text-center">{translate('EMS.noData.title')}</AppText>
      <AppText compact="text-medium text-14 text-neutral-500 text-center" style={{ marginTop: spacing[8] }}>
        {translate('EMS.noData.description.0')}
        <AppText
          compact="text-semi-bold text-14 text-primary"
          // The picker opens at once here, without the membership refresh of the other book-now entries.
          onPress={() => navigationService.navigate(SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING)}
          testID="ems.bookingNow"
        >
          {translate('common.bookingNow')}
        </AppText>
        {translate('EMS.noData.description.1')}
      </AppText>
    </Box>
  )
}

/**
 * Expects an overview that is present, but its single figures may still be missing; the format
 * helpers then supply a placeholder such as `–`.
 */
function EmsOverviewView({ overview }: { overview: EmsOverview }) {
  const { translate } = useTranslation()
  // Splits the score so that the tenth can be drawn smaller and paler: 7 gives the whole `7` and
  // the tenth `0`, read together as 7.0. A `null` tenth leaves the whole part standing alone,
  // which is how the placeholder appears without a decimal point.
  const score = scoreParts(overview.score)
  // The score list arrives sorted from oldest to newest, so entry 0 dates the start of the shown
  // period. With an empty list `?.` yields undefined, and the line below the title is drawn only
  // when `shownDate` returns a text.
  const since = shownDate(overview.scoreProgress[0]?.date)
  return (
    <Box compact="ph-16 pb-24" viewProps={{ testID: 'ems.overview' }}>
      <Box compact="row row-center-v" justifyContent="space-between">
        <AppText compact="text-bold text-24 text-neutral-900">{translate('EMS.title')}</AppText>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigationService.navigate(SCREENS_NAME.EMS_HISTORY)}
          testID="ems.history"
        >
          <AppText compact="text-semi-bold text-14 text-primary">{translate('common.history')}</AppText>
        </Pressable>
      </Box>
      {since ? (
        <AppText compact="text-regular text-14 text-neutral-400" testID="ems.since">
          {since}
        </AppText>
      ) : null}
      <View style={styles.circle}>
        <FramedImage source={images.inBody.emsScore} style={StyleSheet.absoluteFill} testID="ems.circle.picture" />
        <AppText compact="text-bold text-32 text-neutral-900" testID="ems.circle.score">
          {score.whole}
          {score.tenth === null ? null : (
            <AppText compact="text-bold text-20 text-neutral-400">{`.${score.tenth}`}</AppText>
          )}
        </AppText>
        <Box compact="row row-center-v">
          <View style={styles.square} />
          <AppText compact="text-medium text-12 text-uppercase text-neutral-400">{translate('EMS.score')}</AppText>
        </Box>
        <Image source={images.inBody.chart} style={styles.chartPicture} resizeMode="contain" />
      </View>
      <Box compact="row" gap={spacing[8]}>
        <ItemEMS
          label={translate('EMS.totalBurned')}
          value={oneDecimal(overview.burnedKcal)}
          unit="Kcal"
          testID="ems.tile.burned"
        />
        <ItemEMS
          label={translate('EMS.trainedDuration')}
          value={asSent(overview.trainedDuration)}
          testID="ems.tile.duration"
        />
        <ItemEMS
          label={translate('EMS.bodyRecovery')}
          value={percentOf(overview.recovery)}
          unit="%"
          testID="ems.tile.recovery"
        />
      </Box>
      <BurnedCaloriesCard overview={overview} />
      <ScoreCard overview={overview} />
    </Box>
  )
}

/**
 * `circle` sizes the frame that the score picture fills absolutely. The picture takes no part in
 * the layout, so the score, its label and the small chart stay centred, and being the first child
 * it lies behind them.
 */
const styles = StyleSheet.create({
  picture: { width: spacing[210], height: spacing[210] },
  circle: {
    width: spacing[210],
    height: spacing[210],
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing[16],
  },
  square: { width: 8, height: 8, backgroundColor: colors.palette.cyan[500], marginRight: spacing[4] },
  chartPicture: { width: spacing[32], height: spacing[16], marginTop: spacing[4] },
})
