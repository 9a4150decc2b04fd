/*
 * Works out the figures for a suspension request and sends it from the confirmation screen. The
 * hook computes the figures on each render from the request and the store's selected membership,
 * and `submit` posts that same request. On success the new id is kept in state and a completion
 * alert leads to the details; on a refusal or an error an alert is shown and the next press may
 * post again. A ref holds off presses while a post is running, and the kept id takes over once one
 * has succeeded.
 */
import { useRef, useState } from 'react'
import { ALERT_TYPE, MEMBERSHIP_SUSPEND_TYPE } from '@/config'
import { api, type postMembershipSuspendParams } from '@/backend'
import { SCREENS_NAME, useAppNavigation } from '@/routes'
import { logger } from '@/platform/logger'
import { useStores } from '@/store'
import { calculateDay, isRecord } from '@/utils'

/** What the confirmation shows of a request: its period and what it leaves of the funds. */
export function confirmFiguresOf(
  params: Pick<postMembershipSuspendParams, 'startSuspendDate' | 'endSuspendDate' | 'membershipSuspendType'>,
  funds: { freeSuspensionRemain?: number | null; totalSuspensionRemain?: number | null } | null | undefined,
) {
  const period = calculateDay(params.startSuspendDate, params.endSuspendDate)
  const isFree = params.membershipSuspendType === MEMBERSHIP_SUSPEND_TYPE.free
  // The period is taken off both funds whichever kind was chosen, and a missing fund counts as 0.
  // With a period of 10 days, 30 free days and 60 in total, 20 and 50 are left; with 5 free days
  // freeLeft is -5.
  return {
    period,
    isFree,
    freeLeft: (funds?.freeSuspensionRemain ?? 0) - period,
    totalLeft: (funds?.totalSuspensionRemain ?? 0) - period,
  }
}

/** Posts the request once; a request the server took is never posted again from this screen. */
export function useConfirmSuspend(params: postMembershipSuspendParams) {
  const navigation = useAppNavigation()
  const { suspendStore, loadingStore, alertStore } = useStores()
  const figures = confirmFiguresOf(params, suspendStore.selectedMembership)
  const sending = useRef(false)
  // The id of the suspension the server made; once set, Continue only leads to its details.
  const [createdId, setCreatedId] = useState<string | null>(null)

  const openDetails = (suspendId: string) =>
    navigation.navigate(SCREENS_NAME.SUSPENSION_DETAILS, { isHome: true, suspendId })

  const showCompletion = (suspendId: string) =>
    alertStore.showAlert({
      type: ALERT_TYPE.COMPLETE,
      title: figures.isFree ? 'suspend.suspendedSuccessfully.title' : 'confirmSuspend.paid.suspendedSuccessfully.title',
      message: figures.isFree
        ? 'suspend.suspendedSuccessfully.description'
        : 'confirmSuspend.paid.suspendedSuccessfully.description',
      startTime: params.startSuspendDate,
      endTime: params.endSuspendDate,
      isFeeSuspend: figures.isFree,
      manualClose: true,
      disableBackdropPress: true,
      titleButtonConfirm: 'common.confirm',
      onPressClose: () => openDetails(suspendId),
    })

  const submit = async () => {
    // Tested against null, so a success whose answer carried no id still counts as made and is not
    // posted again.
    if (createdId !== null) {
      openDetails(createdId)
      return
    }
    // A ref changes at once, while state would only show in the next render, so a second press
    // within the same render is stopped too.
    if (sending.current) return
    sending.current = true
    loadingStore.setIsLoading(true)
    try {
      const answer = await api.postMembershipSuspends(params)
      if (answer.kind === 'ok') {
        const id = isRecord(answer.result) && answer.result.id != null ? String(answer.result.id) : ''
        setCreatedId(id)
        showCompletion(id)
      } else {
        alertStore.showAlert({
          title: 'error.occurred',
          message: answer.error?.message ?? null,
          titleButtonConfirm: 'common.retry',
          showSupportButton: true,
          manualClose: true,
        })
      }
    } catch (error) {
      logger.warn('suspension request failed', error instanceof Error ? error.message : String(error))
      alertStore.showAlert({ message: 'error.undefined' })
    } finally {
      loadingStore.setIsLoading(false)
      sending.current = false
    }
  }

  return { figures, submit }
}
