/*
 * Lists the trainings from `useEmsHistory` as cards and hands the pressed one to `globalStore` as
 * the payload of the detail modal. The sheet itself is not rendered here: the screen names the
 * modal and passes the entry, and the store carries both to whatever draws it.
 */
import { FlatList, StyleSheet } from 'react-native'
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import type { SCREENS_NAME, ScreenProps } from '@/routes'
import { MODAL_NAME } from '@/routes/modalNames'
import { useStores } from '@/store'
import { spacing } from '@/theme'
import { AppHeader, Box } from '@/ui'
import { EmsHistoryCard } from '../components/EmsHistoryCard'
import { useEmsHistory } from '../hooks/useEmsHistory'

/** Every past EMS training; a card opens the training's sheet. */
export const EMSHistoryScreen = observer(function EMSHistoryScreen(
  _props: ScreenProps<typeof SCREENS_NAME.EMS_HISTORY>,
) {
  const { translate } = useTranslation()
  const { globalStore } = useStores()
  // The hook returns the rows without a status, so a failed load looks the same here as an empty
  // history: a header over an empty list.
  const items = useEmsHistory()
  return (
    <Box compact="fill bg-white" safeAreaEdges={['top']}>
      <AppHeader title={translate('EMSHistory.title')} />
      <FlatList
        data={items}
        // The program text alone may repeat.
        keyExtractor={(entry, index) => `${String(entry.program ?? 'training')}-${index}`}
        contentContainerStyle={styles.list}
        testID="emsHistory.list"
        renderItem={({ item, index }) => (
          <EmsHistoryCard
            entry={item}
            testID={`emsHistory.card.${index}`}
            onPress={() => globalStore.setToggleModal(MODAL_NAME.detailEMSHistory, item as never)}
          />
        )}
      />
    </Box>
  )
})

const styles = StyleSheet.create({
  list: { padding: spacing[16], gap: spacing[12] },
})
