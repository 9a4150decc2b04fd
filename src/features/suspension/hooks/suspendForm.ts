import { MEMBERSHIP_SUSPEND_TYPE, TODAY } from '@/config'
import type { postMembershipSuspendParams } from '@/backend'
import { DATE_FORMAT, calculateDay, dayjs, formatDate } from '@/utils'

export type CalendarTab = 'start' | 'end' | null
export type DayShortcut = 0 | 30 | 60 | 90

export interface SuspendFormState {
  params: postMembershipSuspendParams
  tab: CalendarTab
  shortcut: DayShortcut
}

export type SuspendFormAction =
  | { type: 'openTab'; tab: CalendarTab }
  | { type: 'pickStart'; day: string }
  | { type: 'pickEnd'; day: string }
  | { type: 'shortcut'; days: Exclude<DayShortcut, 0> }
  | { type: 'reason'; choose: number; suspendReason: string }
  | { type: 'kind'; kind: number }

/** Today as the form writes it: the start-up date in the display zone. */
export const todayText = () => formatDate(TODAY, DATE_FORMAT.YearMonthDay)

export function initialSuspendForm(membershipV2Id: string, freeFund: number): SuspendFormState & { freeFund: number } {
  return {
    params: {
      startSuspendDate: todayText(),
      endSuspendDate: '',
      membershipSuspendType: null,
      suspendReason: '',
      choose: 0,
      membershipV2Id,
    },
    tab: null,
    shortcut: 0,
    freeFund,
  }
}

/** The period in days, both ends counted; 0 without an end. */
export const periodOf = (params: Pick<postMembershipSuspendParams, 'startSuspendDate' | 'endSuspendDate'>) =>
  params.endSuspendDate ? calculateDay(params.startSuspendDate, params.endSuspendDate) : 0

/** True when the free kind may not be chosen: the period is longer than the free days left. */
export const isFreeDisabled = (period: number, freeFund: number | null | undefined) => period > (freeFund ?? 0)

type State = SuspendFormState & { freeFund: number }

// A free kind chosen earlier is dropped when new dates make the period longer than the free fund,
// so the request never claims more free days than remain.
function withDates(state: State, dates: Partial<postMembershipSuspendParams>, shortcut: DayShortcut): State {
  const params = { ...state.params, ...dates }
  if (
    params.membershipSuspendType === MEMBERSHIP_SUSPEND_TYPE.free &&
    isFreeDisabled(periodOf(params), state.freeFund)
  ) {
    params.membershipSuspendType = null
  }
  return { ...state, params, shortcut }
}

/**
 * The request form's rules. A refused end day leaves the state as it was; the screen tells the member
 * (see `isEndDayRefused`).
 */
export function suspendFormReducer(state: State, action: SuspendFormAction): State {
  switch (action.type) {
    case 'openTab':
      return { ...state, tab: action.tab }
    case 'pickStart': {
      const end = state.params.endSuspendDate
      if (!end) return withDates(state, { startSuspendDate: action.day }, state.shortcut)
      const keepsEnd = calculateDay(action.day, end) > 0
      return withDates(state, { startSuspendDate: action.day, endSuspendDate: keepsEnd ? end : '' }, 0)
    }
    case 'pickEnd':
      if (isEndDayRefused(state, action.day)) return state
      return withDates(state, { endSuspendDate: action.day }, 0)
    case 'shortcut': {
      if (state.shortcut === action.days) return withDates(state, { endSuspendDate: '' }, 0)
      const end = dayjs(state.params.startSuspendDate, DATE_FORMAT.YearMonthDay)
        .add(action.days - 1, 'day')
        .format(DATE_FORMAT.YearMonthDay)
      return withDates(state, { endSuspendDate: end }, action.days)
    }
    case 'reason':
      return { ...state, params: { ...state.params, choose: action.choose, suspendReason: action.suspendReason } }
    case 'kind':
      return { ...state, params: { ...state.params, membershipSuspendType: action.kind } }
  }
}

/** An end day before the start is refused. */
export function isEndDayRefused(state: SuspendFormState, day: string): boolean {
  return calculateDay(state.params.startSuspendDate, day) <= 0
}

/** Continue needs an end date, a kind and a reason text. */
export function canContinue(params: postMembershipSuspendParams): boolean {
  return !!params.endSuspendDate && params.membershipSuspendType != null && !!params.suspendReason
}
