import { useMemo } from 'react'
import { getSnapshot } from 'mobx-state-tree'
import { useStores } from '@/store'
import { calculateMultiplePropertyGains } from '@/utils'
import { buildInBodyChartWindow } from '../charts/chartPoints'
import type { InBodyEntry } from '../measurement'

/**
 * The newest measurement against the one before it, from the list the tab last loaded into the store. Read
 * inside an observer, so the screen follows the list.
 */
export function useInBodyDetail() {
  const { inBodyStore } = useStores()
  const list = getSnapshot(inBodyStore.inBodyInformation) as readonly InBodyEntry[]
  return useMemo(() => {
    const latest = list[0]?.inBodyData ?? null
    const previous = list.length > 1 ? (list[1]?.inBodyData ?? null) : null
    return {
      latest,
      previous,
      isOneData: list.length <= 1,
      gains: calculateMultiplePropertyGains(latest, previous),
      window: buildInBodyChartWindow(list),
    }
  }, [list])
}
