import { useCallback } from 'react'
import { api, type MembershipV2Record, type StudioDropDownRecord, type TrainingProgramRecord } from '@/backend'
// The names file alone: the modal index also loads the registry, which loads the feature modals.
import { MODAL_NAME } from '@/routes/modalNames'
import { logger } from '@/platform/logger'
import { sessionMark, useStores } from '@/store'
import { isRecord, pageItemsOf, recordsOf } from '@/utils'
import { programsWithMemberships, studioOfAnswer, withStudios } from './membershipRefresh'

// The expired-program pop-up shows at most once per app run, whoever is signed in.
let expiredPopupPending = true

/** For tests: a new app run as far as the expired-program pop-up goes. */
export function resetExpiredPopupForTests() {
  expiredPopupPending = true
}

// The records of an answer's `items`; an answer without a list there leaves the stored lists as they are.
function itemsOf<T extends object>(result: unknown): T[] | undefined {
  const items = isRecord(result) ? result.items : undefined
  return Array.isArray(items) ? recordsOf<T>(items) : undefined
}

const isFilled = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value as object).length > 0

/**
 * The one refresh of the training programs, the per-program memberships and the membership summary.
 * `data`, `isTrial` and `membershipStatus` are the store's values as of this drawing.
 */
export function useMembership() {
  const store = useStores()
  const { loadingStore, membershipStore, trainingProgramStore, globalStore, alertStore } = store

  const lookUpStudios = useCallback(async (memberships: MembershipV2Record[]) => {
    const studios = await Promise.all(
      memberships.map(async (membership) => {
        const studioId = membership?.availableStudioId
        if (!studioId) return undefined
        const answer = await api.getAllStudio({ FilterKeyword: studioId })
        return answer.kind === 'ok'
          ? studioOfAnswer(studioId, pageItemsOf<StudioDropDownRecord>(answer.result))
          : undefined
      }),
    )
    return withStudios(memberships, studios)
  }, [])

  const getData = useCallback(async () => {
    // Answers that land after a sign-out are the previous member's: nothing of them is written or shown.
    const isCurrent = sessionMark(store)
    loadingStore.setIsLoading(true)
    try {
      const programsAnswer = await api.getTrainingPrograms()
      if (!isCurrent()) return
      const membershipsAnswer = await api.getMembershipV2()
      if (!isCurrent()) return
      const programs = programsAnswer.kind === 'ok' ? itemsOf<TrainingProgramRecord>(programsAnswer.result) : undefined
      const memberships =
        membershipsAnswer.kind === 'ok' ? itemsOf<MembershipV2Record>(membershipsAnswer.result) : undefined

      if (programs && memberships) {
        const withStudio = await lookUpStudios(memberships)
        if (!isCurrent()) return
        membershipStore.setMembershipV2(withStudio)
        const extended = programsWithMemberships(programs, memberships, Date.now())
        if (extended.anyEnded && expiredPopupPending) {
          expiredPopupPending = false
          globalStore.setToggleModal(MODAL_NAME.expiredPackage)
        }
        trainingProgramStore.setTrainingPrograms(extended.programs)
      }

      const summary = await api.getMembershipSummary()
      if (!isCurrent()) return
      if (summary.kind !== 'ok') alertStore.showAlert({ message: summary.error?.message })
      else if (isFilled(summary.result)) {
        membershipStore.setMembership({ startTime: summary.result?.startTime, endTime: summary.result?.endTime })
      }
    } catch (error) {
      logger.warn('membership refresh failed', error instanceof Error ? error.message : String(error))
      if (isCurrent()) alertStore.showAlert({ message: 'error.undefined' })
    } finally {
      loadingStore.setIsLoading(false)
    }
  }, [alertStore, globalStore, loadingStore, lookUpStudios, membershipStore, store, trainingProgramStore])

  return {
    getData,
    data: membershipStore.membershipInformation,
    isTrial: membershipStore.isTrial,
    membershipStatus: membershipStore.membershipStatus,
  }
}
