import { useCallback, useRef, useState } from 'react'
import { getSnapshot } from 'mobx-state-tree'
import { api } from '@/backend'
import { useMemberProfile } from '@/features/account'
import { SCREENS_NAME, useAppNavigation } from '@/routes'
import { logger } from '@/platform/logger'
import { useStores } from '@/store'
import { failureMessage } from '../hooks/failureMessage'
import {
  DEFAULT_HEIGHT,
  DEFAULT_WEIGHT,
  HEIGHT_RANGE,
  WEIGHT_RANGE,
  clampToRange,
  rulerNumber,
  startValue,
  suitSizeBody,
  type RulerRange,
} from './suitSize'

export type SuitSizeMode = 'choose' | 'edit'

/** One ruler's value: the member's choice once a ruler moved, until then the profile's figure. */
function useRulerValue(stored: number | null | undefined, fallback: number, range: RulerRange) {
  const [chosen, setChosen] = useState<number | undefined>(undefined)
  const start = startValue(stored, fallback, range)
  const report = useCallback(
    (text: string) => {
      const value = rulerNumber(text)
      if (value !== undefined) setChosen(clampToRange(value, range))
    },
    [range],
  )
  return { value: chosen ?? start, chosen, report }
}

/**
 * The suit-size step: two rulers over the profile's height and weight, saved into the profile.
 * Continue sends what the rulers show; a profile that arrives late moves untouched rulers with it.
 */
export function useSuitSize(mode: SuitSizeMode) {
  const { userStore, loadingStore, alertStore } = useStores()
  const navigation = useAppNavigation()
  const { callApi: loadProfile } = useMemberProfile()
  const height = useRulerValue(userStore.profile.height, DEFAULT_HEIGHT, HEIGHT_RANGE)
  const weight = useRulerValue(userStore.profile.weight, DEFAULT_WEIGHT, WEIGHT_RANGE)
  const busy = useRef(false)

  const save = async () => {
    if (busy.current) return
    busy.current = true
    loadingStore.setIsLoading(true)
    try {
      // The body copies the other five fields from the stored profile: sent from a profile never
      // loaded, it would wipe the member's address, e-mail and birthday.
      if (!userStore.profile.id) await loadProfile()
      const profile = getSnapshot(userStore.profile)
      if (!profile.id) {
        loadingStore.setIsLoading(false)
        alertStore.showAlert({ message: 'account.update.fail' })
        return
      }
      const body = suitSizeBody(
        profile,
        height.chosen ?? startValue(profile.height, DEFAULT_HEIGHT, HEIGHT_RANGE),
        weight.chosen ?? startValue(profile.weight, DEFAULT_WEIGHT, WEIGHT_RANGE),
      )
      const answer = await api.putMembersProfile(body)
      loadingStore.setIsLoading(false)
      if (answer.kind !== 'ok') {
        alertStore.showAlert({ message: failureMessage(answer) })
      } else if (mode === 'choose') {
        navigation.replace(SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE)
      } else {
        void loadProfile()
        navigation.goBack()
      }
    } catch (error) {
      loadingStore.setIsLoading(false)
      logger.warn('suit size save failed', error instanceof Error ? error.message : String(error))
      alertStore.showAlert({ message: 'error.undefined' })
    } finally {
      busy.current = false
    }
  }

  return { height, weight, save }
}
