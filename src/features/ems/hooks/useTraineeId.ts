import { useEffect, useState } from 'react'
import { getSnapshot } from 'mobx-state-tree'
import { api } from '@/backend'
import { logger } from '@/platform/logger'
import { sessionMark, useStores } from '@/store'
import { isRecord } from '@/utils'

/** What the last trainee request of this opening gave: nothing yet, an answer, or a failure. */
export type TraineeLoad = 'pending' | 'answered' | 'failed'

const traineeIdOf = (result: unknown): string | null =>
  isRecord(result) && typeof result.traineeId === 'string' && result.traineeId !== '' ? result.traineeId : null

/**
 * Asks the member's trainee id once per mount and writes it (or null) as `technativeQr` into the profile
 * held when the answer arrives. A late answer still writes after the sheet has closed, but not after a sign-out.
 */
export function useTraineeId(): TraineeLoad {
  const store = useStores()
  const { userStore } = store
  const [load, setLoad] = useState<TraineeLoad>('pending')

  useEffect(() => {
    let mounted = true
    const isCurrent = sessionMark(store)
    const write = (id: string | null, outcome: TraineeLoad) => {
      // Within the session a late answer still writes; after a sign-out the profile is someone else's.
      if (!isCurrent()) return
      // Read at answer time: a profile reloaded meanwhile keeps all its other fields.
      userStore.setProfile({ ...getSnapshot(userStore.profile), technativeQr: id })
      if (mounted) setLoad(outcome)
    }
    api.getMembersTecNativesTrainee().then(
      (answer) =>
        write(answer.kind === 'ok' ? traineeIdOf(answer.result) : null, answer.kind === 'ok' ? 'answered' : 'failed'),
      (error: unknown) => {
        logger.warn('trainee id load failed', error instanceof Error ? error.message : String(error))
        write(null, 'failed')
      },
    )
    return () => {
      mounted = false
    }
  }, [store, userStore])

  return load
}
