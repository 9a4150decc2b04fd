import { useEffect, useState } from 'react'
import { api } from '@/backend'
import { logger } from '@/platform/logger'
import { pageItemsOf, type AnyRecord } from '@/utils'

/** The past trainings, asked once with an empty query; a failed load leaves the list empty, silently. */
export function useEmsHistory(): AnyRecord[] {
  const [items, setItems] = useState<AnyRecord[]>([])
  useEffect(() => {
    let mounted = true
    api.getInBodyEMSHistory({}).then(
      (answer) => {
        if (mounted && answer.kind === 'ok') setItems(pageItemsOf(answer.result))
      },
      (error: unknown) =>
        logger.warn('EMS history load failed', error instanceof Error ? error.message : String(error)),
    )
    return () => {
      mounted = false
    }
  }, [])
  return items
}
