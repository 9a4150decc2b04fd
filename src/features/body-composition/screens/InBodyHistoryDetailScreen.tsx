import { ScrollView, StyleSheet } from 'react-native'
import { useTranslation } from '@/localization'
import type { SCREENS_NAME, ScreenProps } from '@/routes'
import { spacing } from '@/theme'
import { AppHeader, Box } from '@/ui'
import { InBodyDetailInformation } from '../detail/InBodyDetailInformation'
import { CompositionSection, SegmentSections } from '../detail/InBodyDetailSections'
import { entryOf } from '../measurement'

/** One measurement chosen in the history, alone: no gains, no charts, no previous values. */
export function InBodyHistoryDetailScreen({ route }: ScreenProps<typeof SCREENS_NAME.IN_BODY_HISTORY_DETAIL>) {
  const { translate } = useTranslation()
  // The parameter comes back from saved navigation state too: read through the record model.
  const record = entryOf(route.params?.data).inBodyData
  return (
    <Box compact="fill bg-white" safeAreaEdges={['top']}>
      <AppHeader noBackground title={translate('inBody.bodyMeasurements')} />
      <ScrollView contentContainerStyle={styles.content} testID="inBodyHistoryDetail.scroll">
        <InBodyDetailInformation inBodyData={record} isOneData />
        <CompositionSection inBodyData={record} />
        <SegmentSections inBodyData={record} />
      </ScrollView>
    </Box>
  )
}

const styles = StyleSheet.create({ content: { padding: spacing[16], paddingBottom: spacing[40] } })
