/*
 * Lists the member's measurements and leads from each card to its detail or to a comparison with
 * the newest. The history hook owns the rows, the count, the applied period and the sheet's open
 * state; this screen only draws them and passes events back. Confirming a period in the sheet
 * reloads the rows through the hook, and scrolling near the end asks it for the next page.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native'
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation, type ScreenProps } from '@/routes'
import { colors, spacing } from '@/theme'
import { AppHeader, AppText, Box } from '@/ui'
import { ArrowDownIcon } from '@/ui/icons'
import { InBodyHistoryCard } from '../history/InBodyHistoryCard'
import { ModalFilterTimeSelect } from '../history/ModalFilterTimeSelect'
import { choiceLabel } from '../history/periodFilter'
import { useInBodyHistory } from '../hooks/useInBodyHistory'
import type { InBodyEntry } from '../measurement'

/** Every measurement, newest first, under the result count and the period filter. */
export const InBodyHistoryScreen = observer(function InBodyHistoryScreen(
  _props: ScreenProps<typeof SCREENS_NAME.IN_BODY_HISTORY>,
) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  // The rows are this screen's own copy, but history.latest comes from the store, so under a
  // period filter the cards still receive the overall newest entry, even when it is not among the
  // rows.
  const history = useInBodyHistory()
  const { numberOfMonth } = history
  // Zero means that no period is applied. The chip's border and text style test the same value, so
  // the three change together.
  const chipText = numberOfMonth === 0 ? translate('common.filter') : choiceLabel(numberOfMonth, translate)
  // Both target screens read the entry under the key data and convert it again with entryOf. The
  // cast switches off type checking of the entry, so a change to its shape will not show up here
  // as a type error.
  const toParam = (entry: InBodyEntry) => ({ data: entry as never })

  // The index is part of each row's key because ids can be null: two such rows at 0 and 1 become
  // "entry-0" and "entry-1". The end-reached event may fire several times for one scroll;
  // loadMoreData ignores calls while a page is loading and stops at the last page. The list ref
  // lets the hook scroll back to the top when a period is applied.
  return (
    <Box compact="fill bg-white" safeAreaEdges={['top']}>
      <AppHeader noBackground title={translate('inBodyHistory.title')} />
      <View style={styles.bar}>
        <AppText compact="text-bold text-14 text-uppercase text-neutral-500" testID="inBodyHistory.count">
          <AppText compact="text-bold text-14 text-primary">{String(history.count ?? 0)}</AppText>
          {`  ${translate('common.result')}`}
        </AppText>
        <Pressable
          accessibilityRole="button"
          onPress={history.openSheet}
          style={[styles.chip, { borderColor: numberOfMonth === 0 ? colors.palette.neutral[300] : colors.primary }]}
          testID="inBodyHistory.period"
        >
          <AppText
            compact={
              numberOfMonth === 0 ? 'text-medium text-12 text-neutral-500' : 'text-semi-bold text-12 text-neutral-900'
            }
          >
            {chipText}
          </AppText>
          <ArrowDownIcon color={colors.palette.neutral[500]} width={spacing[12]} height={spacing[12]} />
        </Pressable>
      </View>
      <FlatList
        ref={history.list}
        data={history.data}
        keyExtractor={(entry, index) => `${entry.id ?? 'entry'}-${index}`}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={0.4}
        onEndReached={() => void history.loadMoreData()}
        testID="inBodyHistory.list"
        renderItem={({ item, index }) => (
          <InBodyHistoryCard
            latestData={history.latest}
            data={item}
            index={index}
            goBack={() => navigation.goBack()}
            gotoInBodyHistoryDetail={(entry) =>
              navigation.navigate(SCREENS_NAME.IN_BODY_HISTORY_DETAIL, toParam(entry))
            }
            gotoInBodyCompare={(entry) => navigation.navigate(SCREENS_NAME.IN_BODY_COMPARE, toParam(entry))}
          />
        )}
      />
      <ModalFilterTimeSelect
        isVisible={history.sheetOpen}
        closeModal={history.closeSheet}
        onPressFilterTimeSelect={history.applyPeriod}
        numberOfMonth={numberOfMonth}
      />
    </Box>
  )
})

/**
 * The list style goes to the content container, so its padding scrolls with the cards and its gap
 * separates them without margins on the card itself.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[16],
    paddingVertical: spacing[12],
  },
  chip: {
    height: spacing[32],
    borderWidth: 1,
    borderRadius: spacing[16],
    paddingHorizontal: spacing[12],
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[4],
    backgroundColor: colors.palette.white,
  },
  list: { padding: spacing[16], gap: spacing[12] },
})
