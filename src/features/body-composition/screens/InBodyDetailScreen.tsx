/*
 * Lays out the newest measurement from top to bottom: overview, composition, one chart for each
 * configured metric, then the body segments. All figures come from one hook that reads the store's
 * list, and nothing is requested for them here. The header leads on to the history.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native'
import { observer } from 'mobx-react-lite'
import { useMemberProfile } from '@/features/account'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation, type ScreenProps } from '@/routes'
import { spacing } from '@/theme'
import { AppHeader, AppText, Box } from '@/ui'
import { IN_BODY_CHARTS } from '../charts/chartPoints'
import { InBodyChart } from '../charts/InBodyChart'
import { InBodyDetailInformation } from '../detail/InBodyDetailInformation'
import { CompositionSection, SegmentSections } from '../detail/InBodyDetailSections'
import { useInBodyDetail } from '../hooks/useInBodyDetail'

/** The newest measurement in full, against the one before it, with the seven-point charts. */
export const InBodyDetailScreen = observer(function InBodyDetailScreen(
  _props: ScreenProps<typeof SCREENS_NAME.IN_BODY_DETAIL>,
) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  // Called for its effect alone; nothing it returns is used here.
  useMemberProfile()
  // The hook reads the store while this observer renders, so a newly loaded list redraws the
  // screen. With one stored entry, latest is set, previous is null and isOneData is true; with
  // none, both records are null and isOneData is still true, so the sections below must accept
  // null.
  const { latest, previous, isOneData, gains, window } = useInBodyDetail()
  // The overview and the composition take ready-made gains, while the segments take the previous
  // record itself. No compare index is passed to the charts, unlike on the compare screen. A chart
  // configured without a subValue key gets undefined.
  return (
    <Box compact="fill bg-white" safeAreaEdges={['top']}>
      <AppHeader
        noBackground
        title={translate('inBody.bodyMeasurements')}
        showRight
        rightComponent={
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate(SCREENS_NAME.IN_BODY_HISTORY)}
            testID="inBodyDetail.history"
          >
            <AppText compact="text-semi-bold text-14 text-primary">{translate('common.history')}</AppText>
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content} testID="inBodyDetail.scroll">
        <InBodyDetailInformation inBodyData={latest} gains={gains} isOneData={isOneData} />
        <CompositionSection inBodyData={latest} gains={gains} />
        {IN_BODY_CHARTS.map((chart) => (
          <InBodyChart
            key={chart.metric}
            title={translate(chart.titleKey)}
            dataChart={window.dataChart[chart.metric]}
            dataLabel={window.dataLabel}
            realLength={window.realLength}
            positive={chart.positive}
            subValue={'subValue' in chart ? chart.subValue : undefined}
            score={chart.score}
            testID={`inBodyDetail.chart.${chart.metric}`}
          />
        ))}
        <SegmentSections inBodyData={latest} previous={previous} />
      </ScrollView>
    </Box>
  )
})

/**
 * Applied to the scroll view's content, so the bottom padding appears after the last section
 * instead of shrinking the visible area.
 */
const styles = StyleSheet.create({ content: { padding: spacing[16], paddingBottom: spacing[40] } })
