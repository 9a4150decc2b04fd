/*
 * Keeps a membership's suspension rows and the server's count in local state, filled by one
 * request per effect run. The answer must pass shape checks before either is set, and a failure is
 * only logged.
 */
import { useEffect, useState } from 'react'
import { api } from '@/backend'
import { logger } from '@/platform/logger'
import { useStores } from '@/store'
import { isRecord, recordsOf } from '@/utils'
import { suspendDetailOf, type MembershipSuspendDetail } from '../components/suspensionSteps'

/** The suspensions of the chosen membership; reloaded when another one is chosen, silent on failure. */
export function useSuspensionHistory() {
  const { suspendStore, loadingStore } = useStores()
  const membershipId = suspendStore.selectedMembership?.id ?? ''
  const [rows, setRows] = useState<MembershipSuspendDetail[]>([])
  const [totalCount, setTotalCount] = useState(0)

  useEffect(() => {
    if (!membershipId) return undefined
    let current = true
    loadingStore.setIsLoading(true)
    api
      .getMembershipSuspendHistory(membershipId)
      .then((answer) => {
        if (!current || answer.kind !== 'ok' || !isRecord(answer.result) || !Array.isArray(answer.result.items)) return
        // An item that suspendDetailOf cannot read is left out, while totalCount is the server's
        // own number, so 3 items may give 2 rows beside a count of 3.
        setRows(recordsOf(answer.result.items).flatMap((item) => suspendDetailOf(item) ?? []))
        const count = answer.result.totalCount
        setTotalCount(typeof count === 'number' && Number.isFinite(count) ? count : 0)
      })
      .catch((error: unknown) =>
        logger.warn('suspension history failed', error instanceof Error ? error.message : String(error)),
      )
      .finally(() => loadingStore.setIsLoading(false))
    return () => {
      // Marks this run's answer as stale, so that a slow reply for the former membership cannot
      // replace the rows of the new one.
      current = false
    }
  }, [loadingStore, membershipId])

  return { rows, totalCount, programName: suspendStore.selectedTrainingProgram?.name ?? '' }
}
