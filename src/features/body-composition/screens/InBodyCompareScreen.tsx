/*
 * Sets one measurement, received as a route parameter, beside the first entry of the store's list.
 * A single memo derives the chosen entry, the newest record, their gains and the chart window, so
 * the overview and the charts always describe the same pair. It is worked out again only when the
 * list or the parameter changes.
 */
import { useMemo } from 'react'
import { ScrollView, StyleSheet } from 'react-native'
import { getSnapshot } from 'mobx-state-tree'
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import type { SCREENS_NAME, ScreenProps } from '@/routes'
import { useStores } from '@/store'
import { spacing } from '@/theme'
import { AppHeader, Box } from '@/ui'
import { calculateMultiplePropertyGains } from '@/utils'
import { buildInBodyChartWindow, IN_BODY_CHARTS } from '../charts/chartPoints'
import { InBodyChart } from '../charts/InBodyChart'
import { InBodyDetailInformation } from '../detail/InBodyDetailInformation'
import { entryOf, type InBodyEntry } from '../measurement'

/** A chosen measurement against the newest: the overview's changes and the charts with both points marked. */
export const InBodyCompareScreen = observer(function InBodyCompareScreen({
  route,
}: ScreenProps<typeof SCREENS_NAME.IN_BODY_COMPARE>) {
  const { translate } = useTranslation()
  const { inBodyStore } = useStores()
  // Read during the observer's render, so a change of the list draws the screen again. An
  // unchanged list gives the same snapshot object, which lets the memo below keep its result.
  const list = getSnapshot(inBodyStore.inBodyInformation) as readonly InBodyEntry[]
  const param = route.params?.data
  // The chosen entry may come from a later page of the history and so be absent from the list,
  // which the tab fills with the first page only. It is therefore passed to the window separately.
  const { chosen, newest, gains, window } = useMemo(() => {
    // Read through the record model: the parameter also comes back from saved navigation state.
    const picked = entryOf(param)
    // An empty list gives null here, and the gains are then asked for without a newest record.
    const latest = list[0]?.inBodyData ?? null
    // The newest record goes first; the chosen one takes the place that the detail hook gives to
    // the previous measurement. Swapping them would compare in the opposite direction.
    return {
      chosen: picked,
      newest: latest,
      gains: calculateMultiplePropertyGains(latest, picked.inBodyData),
      window: buildInBodyChartWindow(list, picked),
    }
  }, [list, param])
  // One stored entry or none counts as single data. Each chart but the last draws a divider.
  return (
    <Box compact="fill bg-white" safeAreaEdges={['top']}>
      <AppHeader noBackground title={translate('inBodyCompare.title')} />
      <ScrollView contentContainerStyle={styles.content} testID="inBodyCompare.scroll">
        <InBodyDetailInformation
          inBodyData={chosen.inBodyData}
          inBodyDataCurrent={newest}
          gains={gains}
          isOneData={list.length <= 1}
        />
        {IN_BODY_CHARTS.map((chart, index) => (
          <InBodyChart
            key={chart.metric}
            title={translate(chart.titleKey)}
            dataChart={window.dataChart[chart.metric]}
            dataLabel={window.dataLabel}
            realLength={window.realLength}
            indexCompare={window.indexCompare}
            positive={chart.positive}
            subValue={'subValue' in chart ? chart.subValue : undefined}
            score={chart.score}
            showDivider={index < IN_BODY_CHARTS.length - 1}
            testID={`inBodyCompare.chart.${chart.metric}`}
          />
        ))}
      </ScrollView>
    </Box>
  )
})

const styles = StyleSheet.create({ content: { padding: spacing[16], paddingBottom: spacing[40] } })
