import { useCallback, useReducer, useRef, useState } from 'react'
import type { FlatList } from 'react-native'
import { getSnapshot } from 'mobx-state-tree'
import { useStores } from '@/store'
import { highlightedChoice, INITIAL_PERIOD, periodReducer, type PeriodChoice } from '../history/periodFilter'
import type { InBodyEntry } from '../measurement'
import { useInBody } from './useInBody'

/** The history's own list (started from the stored first page, nothing asked on open) and its period filter. */
export function useInBodyHistory() {
  const { inBodyStore } = useStores()
  const { data, totalCount, filtered, loadMoreData, changeFromFilter } = useInBody()
  const [period, dispatch] = useReducer(periodReducer, INITIAL_PERIOD)
  const [sheetOpen, setSheetOpen] = useState(false)
  const list = useRef<FlatList<InBodyEntry>>(null)

  const latest = (getSnapshot(inBodyStore.inBodyInformation) as readonly InBodyEntry[])[0]
  // Under a confirmed period the count is that period's, 0 included.
  const count = filtered ? (totalCount ?? 0) : totalCount || inBodyStore.totalCount

  const closeSheet = useCallback(() => {
    setSheetOpen(false)
    dispatch({ type: 'dismiss' })
  }, [])

  const confirm = useCallback(() => {
    setSheetOpen(false)
    void changeFromFilter(period.pendingFrom)
    dispatch({ type: 'confirm' })
    list.current?.scrollToOffset({ offset: 0, animated: true })
  }, [changeFromFilter, period.pendingFrom])

  return {
    data,
    latest,
    count,
    applied: period.applied,
    highlighted: highlightedChoice(period),
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet,
    choose: (choice: PeriodChoice) => dispatch({ type: 'tap', choice }),
    confirm,
    loadMoreData,
    list,
  }
}
