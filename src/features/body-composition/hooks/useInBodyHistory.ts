import { useCallback, useRef, useState } from 'react'
import type { FlatList } from 'react-native'
import { getSnapshot } from 'mobx-state-tree'
import { useStores } from '@/store'
import type { PeriodChoice } from '../history/periodFilter'
import type { InBodyEntry } from '../measurement'
import { useInBody } from './useInBody'

/** The history's own list (started from the stored first page, nothing asked on open) and its applied period. */
export function useInBodyHistory() {
  const { inBodyStore } = useStores()
  const { data, totalCount, filtered, loadMoreData, changeFromFilter } = useInBody()
  const [numberOfMonth, setNumberOfMonth] = useState<PeriodChoice>(0)
  const [sheetOpen, setSheetOpen] = useState(false)
  const list = useRef<FlatList<InBodyEntry>>(null)

  const latest = (getSnapshot(inBodyStore.inBodyInformation) as readonly InBodyEntry[])[0]
  // Under a confirmed period the count is that period's, 0 included.
  const count = filtered ? (totalCount ?? 0) : totalCount || inBodyStore.totalCount

  // Every Confirm reloads, also when the period is unchanged.
  const applyPeriod = useCallback(
    (period: PeriodChoice, start: string) => {
      setSheetOpen(false)
      void changeFromFilter(start)
      setNumberOfMonth(period)
      list.current?.scrollToOffset({ offset: 0, animated: true })
    },
    [changeFromFilter],
  )

  return {
    data,
    latest,
    count,
    numberOfMonth,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    applyPeriod,
    loadMoreData,
    list,
  }
}
