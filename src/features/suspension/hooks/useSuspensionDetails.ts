/*
 * Holds a single suspension with its progress steps and carries the actions of its details screen.
 * `load` turns one server answer into both the record and the steps, so the two agree, and the
 * footer is worked out from the record on each render. Cancelling goes through a question first
 * and leaves for home on success, while ending hands a copy of the record to another screen.
 */
import { useCallback, useRef, useState } from 'react'
import { ALERT_TYPE } from '@/config'
import { api } from '@/backend'
import { useMembership } from '@/features/membership'
import { SCREENS_NAME, useAppNavigation, useFocusEffect } from '@/routes'
import { logger } from '@/platform/logger'
import { useStores } from '@/store'
import { showSuccessToast } from '../components/successToast'
import {
  detailsFooterOf,
  suspendDetailOf,
  suspensionStepsOf,
  type MembershipSuspendDetail,
  type SuspensionProgress,
} from '../components/suspensionSteps'

/** One suspension: reloaded on every focus after the membership refresh; cancelled from its footer. */
export function useSuspensionDetails(suspendId: string | undefined, isHome: boolean | undefined) {
  const navigation = useAppNavigation()
  const { loadingStore, alertStore } = useStores()
  const { getData } = useMembership()
  const [record, setRecord] = useState<MembershipSuspendDetail | undefined>()
  const [steps, setSteps] = useState<SuspensionProgress[]>([])
  const cancelling = useRef(false)

  const load = useCallback(async () => {
    await getData()
    // Without an id the focus still refreshes the membership, and the record is left alone.
    if (!suspendId) return
    loadingStore.setIsLoading(true)
    const answer = await api.getMembershipSuspendsById(suspendId)
    loadingStore.setIsLoading(false)
    if (answer.kind !== 'ok') {
      alertStore.showAlert({ message: answer.error?.message })
      return
    }
    const loaded = suspendDetailOf(answer.result)
    // An answer that cannot be read as a suspension changes nothing: the record and steps of an
    // earlier load stay.
    if (!loaded) return
    setRecord(loaded)
    setSteps(suspensionStepsOf(loaded))
  }, [alertStore, getData, loadingStore, suspendId])

  // The callback is memoized because the focus effect runs again whenever its function changes; a
  // new function per render would reload after each state update.
  useFocusEffect(
    useCallback(() => {
      // `load` has no catch of its own, so a rejected call ends here, and the loading flag it may
      // have left on is cleared.
      void load().catch((error: unknown) => {
        loadingStore.setIsLoading(false)
        logger.warn('suspension load failed', error instanceof Error ? error.message : String(error))
      })
    }, [load, loadingStore]),
  )

  const cancel = async () => {
    // The id comes from the loaded record, so nothing can be cancelled before a load has
    // succeeded.
    const id = record?.id
    if (!id || cancelling.current) return
    cancelling.current = true
    loadingStore.setIsLoading(true)
    try {
      const answer = await api.cancelSuspend(id)
      loadingStore.setIsLoading(false)
      if (answer.kind === 'ok') {
        // Through the tabs' navigator, so home opens also when a link left the tabs out of the stack.
        navigation.navigateByName(SCREENS_NAME.PRIMARY_NAVIGATOR, { screen: SCREENS_NAME.HOME })
        showSuccessToast('toast.cancelSuspend.title', 'toast.cancelSuspend.content')
      } else {
        // The request stays as it was; the member learns why.
        alertStore.showAlert({ message: answer.error?.message || 'error.undefined' })
      }
    } catch (error) {
      loadingStore.setIsLoading(false)
      logger.warn('suspension cancel failed', error instanceof Error ? error.message : String(error))
      alertStore.showAlert({ message: 'error.undefined' })
    } finally {
      cancelling.current = false
    }
  }

  const askToCancel = () =>
    alertStore.showAlert({
      type: ALERT_TYPE.CANCEL_TIME,
      title: 'modal.cancelProcessSuspend.title',
      message: 'modal.cancelProcessSuspend.description',
      manualClose: true,
      titleButtonConfirm: 'modal.cancelProcessSuspend.confirm',
      onPressClose: () => void cancel(),
    })

  const gotoEndSuspension = () => {
    if (record) navigation.navigate(SCREENS_NAME.END_SUSPEND, { currentSuspendData: { ...record } as never })
  }

  const goBack = () => {
    // useConfirmSuspend opens this screen with isHome set, so leaving goes to the membership
    // screen and not back to a request already sent.
    if (isHome) navigation.navigate(SCREENS_NAME.MEMBERSHIP)
    else navigation.goBack()
  }

  return { record, steps, footer: detailsFooterOf(record), askToCancel, gotoEndSuspension, goBack }
}
