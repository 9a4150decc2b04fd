import { useEffect, useRef, useState } from 'react'
import { api } from '@/backend'
import { logger } from '@/platform/logger'
import { useStores } from '@/store'
import { readOverview, type EmsOverview } from '../emsData'

/** The view's state: the last overview held, or why there is none (no answer yet, no data, a failed load). */
export interface EmsOverviewState {
  overview: EmsOverview | null
  status: 'waiting' | 'noData' | 'failed'
}

/**
 * Loads the EMS overview at mount and whenever the refresh flag turns false, silently. The last answer to
 * arrive wins; an answer without data or a failure keeps an overview held from before.
 */
export function useEmsOverview(): EmsOverviewState {
  const { globalStore } = useStores()
  const refresh = globalStore.refresh
  const [state, setState] = useState<EmsOverviewState>({ overview: null, status: 'waiting' })
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )

  useEffect(() => {
    if (refresh) return
    mounted.current = true
    const keepOr = (status: EmsOverviewState['status']) =>
      setState((current) => (current.overview ? current : { overview: null, status }))
    api.getInBodyEMSInformation().then(
      (answer) => {
        if (!mounted.current) return
        if (answer.kind !== 'ok') return keepOr('failed')
        let overview: EmsOverview | null = null
        try {
          overview = readOverview(answer.result)
        } catch (error) {
          logger.warn('EMS overview unreadable', error instanceof Error ? error.message : String(error))
        }
        if (overview) setState({ overview, status: 'noData' })
        else keepOr('noData')
      },
      (error: unknown) => {
        logger.warn('EMS overview load failed', error instanceof Error ? error.message : String(error))
        if (mounted.current) keepOr('failed')
      },
    )
  }, [refresh])

  return state
}
