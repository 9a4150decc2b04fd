/*
 * Draws a member's past bookings beneath a count of completed sessions. Requests and paging belong
 * to `useBookingHistory`, which asks the server when the screen gains focus and writes the answer
 * to `bookingHistoryStore`. The `observer` wrapper then redraws this component, because both the
 * rows and the two totals are read from that store while it renders.
 */
import { FlatList, StyleSheet } from 'react-native'
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import type { ScreenProps, SCREENS_NAME } from '@/routes'
import { useStores } from '@/store'
import { colors, spacing } from '@/theme'
import { AppHeader, AppText, Box, Screen } from '@/ui'
import { TrainingScheduleHistoryItem } from './TrainingScheduleHistoryItem'
import { useBookingHistory } from './useBookingHistory'

/** The member's past sessions, ten at a time, under the number of completed ones. */
export const TrainingScheduleHistoryScreen = observer(function TrainingScheduleHistoryScreen(
  _props: ScreenProps<typeof SCREENS_NAME.SCHEDULE_TRAINING_HISTORY>,
) {
  const { translate } = useTranslation()
  const { bookingHistoryStore } = useStores()
  const { data, loadMoreData } = useBookingHistory()
  // Both totals come from the server's answer, so the number is not limited to the rows loaded so
  // far. A missing total counts as 0: 3 check-ins and no finish total show 3.
  const done = (bookingHistoryStore.totalCheckin ?? 0) + (bookingHistoryStore.totalFinish ?? 0)

  // The list may signal its end repeatedly; `loadMoreData` returns at once during a request or
  // after the last page.
  return (
    <Screen preset="fixed" safeAreaEdges={['top']} backgroundColor={colors.palette.white}>
      <AppHeader noBackground title={translate('schedule.scheduleHistory')} />
      <Box compact="row row-center-v" paddingHorizontal={spacing[16]} paddingVertical={spacing[12]} gap={spacing[4]}>
        <AppText compact="text-bold text-14 text-primary text-uppercase" testID="history.done">
          {String(done)}
        </AppText>
        <AppText compact="text-bold text-14 text-neutral-900 text-uppercase">
          {translate('historyExercise.done')}
        </AppText>
      </Box>
      <FlatList
        data={data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <TrainingScheduleHistoryItem data={item} />}
        onEndReached={() => void loadMoreData()}
        onEndReachedThreshold={0.4}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        testID="history.list"
      />
    </Screen>
  )
})

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing[16], paddingBottom: spacing[32] },
})
