/*
 * Draws a list of suspension rows under a title that carries the program's name.
 * `useSuspensionHistory` supplies the rows, the count and the name together, so this component
 * holds no state and fetches nothing itself. The count line scrolls with the rows because it is
 * the list's own header. Pressing a row passes its id to the details screen; a row without an id
 * ignores the press.
 */
import { FlatList, StyleSheet } from 'react-native'
import { observer } from 'mobx-react-lite'
import { translate as translateWith, useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation } from '@/routes'
import { colors, spacing } from '@/theme'
import { AppHeader, AppText, Screen } from '@/ui'
import { SuspensionHistoryItem } from '../components/SuspensionHistoryItem'
import { useSuspensionHistory } from '../hooks/useSuspensionHistory'
import type { MembershipSuspendDetail } from '../components/suspensionSteps'

/**
 * An empty or absent id falls back to the row's position, so a third row without an id gets the
 * key "2".
 */
const keyOf = (item: MembershipSuspendDetail, index: number) => item.id || String(index)

/** The suspension requests of one membership, in the server's order (every row, drawn as it scrolls in). */
export const MembershipHistoryScreen = observer(function MembershipHistoryScreen() {
  // The result goes unused because the texts come from the imported `translateWith`. It is still a
  // hook, so it must run on each render, before any early return.
  useTranslation()
  const navigation = useAppNavigation()
  const { rows, totalCount, programName } = useSuspensionHistory()
  const header = () => <AppHeader title={translateWith('suspend.history', { name: programName })} noBackground />
  return (
    <Screen preset="fixed" backgroundColor={colors.palette.neutral[100]} header={header}>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <AppText
            compact="text-bold text-12 text-uppercase text-neutral-500"
            style={styles.count}
            testID="suspend.history.count"
          >
            {translateWith('membership.result', { result: String(totalCount) })}
          </AppText>
        }
        renderItem={({ item, index }) => (
          <SuspensionHistoryItem
            index={index}
            item={item}
            programName={programName}
            onPress={() => item.id && navigation.navigate(SCREENS_NAME.SUSPENSION_DETAILS, { suspendId: item.id })}
          />
        )}
        testID="suspend.history.list"
      />
    </Screen>
  )
})

const styles = StyleSheet.create({
  list: { padding: spacing[16] },
  count: { marginBottom: spacing[12] },
})
