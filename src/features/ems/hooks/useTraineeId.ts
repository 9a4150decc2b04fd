import { useEffect, useState } from 'react'
import { getSnapshot } from 'mobx-state-tree'
import { api } from '@/backend'
import { logger } from '@/platform/logger'
import { useStores } from '@/store'
import { isRecord } from '@/utils'

/** What the last trainee request of this opening gave: nothing yet, an answer, or a failure. */
export type TraineeLoad = 'pending' | 'answered' | 'failed'

const traineeIdOf = (result: unknown): string | null =>
  isRecord(result) && typeof result.traineeId === 'string' && result.traineeId !== '' ? result.traineeId : null

/**
 * Asks the member's trainee id once per mount and writes it (or null) as `technativeQr` into the profile
 * held when the answer arrives. A late answer still writes after the sheet has closed.
 */
export function useTraineeId(): TraineeLoad {
  const { userStore } = useStores()
  const [load, setLoad] = useState<TraineeLoad>('pending')

  useEffect(() => {
    let mounted = true
    const write = (id: string | null, outcome: TraineeLoad) => {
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
  }, [userStore])

  return load
}
