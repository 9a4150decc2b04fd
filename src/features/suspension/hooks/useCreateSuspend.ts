/*
 * Connects the suspension request form to the store, the two choice modals and the server's
 * pre-check. Changes to the dates, kind or reason go through `suspendFormReducer`, and the hook
 * adds what a reducer cannot do: toasts, modals, requests and navigation. The modals answer
 * through callbacks, which check the value before dispatching. When the pre-check succeeds, a copy
 * of the parameters goes to the confirmation screen, directly or after a warning about bookings
 * that would be cancelled.
 */
import { useReducer, useRef } from 'react'
import type { DateData } from 'react-native-calendars'
import { ALERT_TYPE } from '@/config'
import { api, type SuspensionCheckRecord } from '@/backend'
import { translate } from '@/localization'
import { SCREENS_NAME, useAppNavigation } from '@/routes'
import { MODAL_NAME } from '@/routes/modalNames'
import { logger } from '@/platform/logger'
import { systemToast } from '@/platform/systemToast'
import { useStores } from '@/store'
import { isRecord, recordsOf } from '@/utils'
import {
  canContinue,
  initialSuspendForm,
  isEndDayRefused,
  isFreeDisabled,
  periodOf,
  suspendFormReducer,
  todayText,
  type DayShortcut,
} from './suspendForm'

/**
 * Must match the constant of the same name in ModalSuspensionReason, which fills `another` for
 * that choice alone.
 */
const OTHER_REASON = 5

/** The request form's state, its rules and its pre-check. */
export function useCreateSuspend() {
  const navigation = useAppNavigation()
  const { suspendStore, globalStore, loadingStore, alertStore } = useStores()
  const membership = suspendStore.selectedMembership
  const freeFund = membership?.freeSuspensionRemain ?? 0
  // The initializer runs once, at mount, so the membership id and the free fund inside the form
  // state are those of that moment.
  const [state, dispatch] = useReducer(suspendFormReducer, undefined, () =>
    initialSuspendForm(membership?.id ?? '', freeFund),
  )
  const checking = useRef(false)
  const { params } = state
  const period = periodOf(params)

  // The request as it stands at the press of Continue.
  const openConfirmation = () =>
    navigation.navigate(SCREENS_NAME.CONFIRM_SUSPEND, { postMembershipSuspendParams: { ...params } })

  const pickEnd = (day: DateData) => {
    // The reducer ignores such a day without a word, so the test is made here first to show the
    // toast. With a start on 10 May, 9 May is refused and 10 May is accepted as a one-day period.
    if (isEndDayRefused(state, day.dateString)) {
      systemToast.show(translate('errorMessage.invalidSelectEndTime'))
      return
    }
    dispatch({ type: 'pickEnd', day: day.dateString })
  }

  const openReason = () =>
    globalStore.setToggleModal(MODAL_NAME.suspensionReason, { choose: params.choose, another: '' }, (value) => {
      // Closing the modal by its cross calls back with no value, which leaves the earlier reason
      // in place.
      if (!isRecord(value) || typeof value.choose !== 'number') return
      const choose = value.choose
      const suspendReason =
        choose === OTHER_REASON ? String(value.another ?? '') : translate(`suspendReason.listReason.${choose}`)
      // An empty text of the member's own is stored as it is; canContinue is then false, since it
      // needs a non-empty reason.
      dispatch({ type: 'reason', choose, suspendReason })
    })

  const openKind = () =>
    globalStore.setToggleModal(
      MODAL_NAME.suspensionType,
      {
        choose: params.membershipSuspendType,
        disabledFree: isFreeDisabled(period, freeFund),
        freeSuspendDayCount: freeFund,
      },
      (value) => {
        if (typeof value === 'number') dispatch({ type: 'kind', kind: value })
      },
    )

  const preCheck = async () => {
    if (checking.current) return
    checking.current = true
    const { startSuspendDate, endSuspendDate, membershipV2Id } = params
    loadingStore.setIsLoading(true)
    try {
      const answer = await api.checkSuspensionInformation({ startSuspendDate, endSuspendDate, membershipV2Id })
      loadingStore.setIsLoading(false)
      if (answer.kind !== 'ok') {
        // A lost connection has no server message: the member still learns that nothing went on.
        alertStore.showAlert({ message: answer.error?.message || 'error.undefined' })
        return
      }
      const result: SuspensionCheckRecord = isRecord(answer.result) ? answer.result : {}
      // A count that is missing or not a number reads as 0 and leads straight to the confirmation.
      const count = typeof result.numBookingWouldBeCancelled === 'number' ? result.numBookingWouldBeCancelled : 0
      if (!count) {
        openConfirmation()
        return
      }
      alertStore.showAlert({
        type: ALERT_TYPE.WARNING_RED,
        title: 'confirmSuspend.cancelBooking.title',
        numberOfBooking: count,
        bookingWouldBeCancelled: recordsOf(result.listBookingWouldBeCancelled)[0] ?? null,
        manualClose: true,
        extraButton: true,
        titleButtonConfirm: 'common.continue',
        onPressClose: openConfirmation,
      })
    } catch (error) {
      loadingStore.setIsLoading(false)
      logger.warn('suspension pre-check failed', error instanceof Error ? error.message : String(error))
      alertStore.showAlert({ message: 'error.undefined' })
    } finally {
      checking.current = false
    }
  }

  return {
    params,
    period,
    freeFund,
    totalRemain: membership?.totalSuspensionRemain ?? 0,
    tab: state.tab,
    shortcut: state.shortcut,
    today: todayText(),
    canContinue: canContinue(params),
    openStartTab: () => dispatch({ type: 'openTab', tab: 'start' }),
    openEndTab: () => dispatch({ type: 'openTab', tab: 'end' }),
    closeCalendar: () => dispatch({ type: 'openTab', tab: null }),
    pickStart: (day: DateData) => dispatch({ type: 'pickStart', day: day.dateString }),
    pickEnd,
    // Pressing the active shortcut again clears the end date. Otherwise 30 from 1 May gives 30
    // May, because the start day is counted.
    pressShortcut: (days: Exclude<DayShortcut, 0>) => dispatch({ type: 'shortcut', days }),
    openReason,
    openKind,
    preCheck,
  }
}
