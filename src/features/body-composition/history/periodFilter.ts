import { getDateMonthsAgo } from '@/utils'

/** 0 no filter, -1 every measurement, else that many months. */
export type PeriodChoice = 0 | -1 | 3 | 6 | 9 | 12

export const PERIOD_CHOICES: readonly PeriodChoice[] = [-1, 3, 6, 9, 12]

export interface PeriodState {
  applied: PeriodChoice
  appliedFrom: string
  pending: PeriodChoice
  pendingFrom: string
}

export type PeriodAction = { type: 'tap'; choice: PeriodChoice } | { type: 'dismiss' } | { type: 'confirm' }

export const INITIAL_PERIOD: PeriodState = { applied: 0, appliedFrom: '', pending: 0, pendingFrom: '' }

/** The start of a period of `choice` months; "" for every measurement and for none. */
export const periodStart = (choice: PeriodChoice) => (choice > 0 ? getDateMonthsAgo(choice) : '')

/**
 * The history's period and the sheet's pending choice. A tap on the applied period switches it off at the
 * next Confirm; dismissing drops only the unconfirmed tap, so the sheet and Confirm keep the applied period.
 */
export function periodReducer(state: PeriodState, action: PeriodAction): PeriodState {
  switch (action.type) {
    case 'tap':
      if (action.choice === -1) return { ...state, pending: -1, pendingFrom: '' }
      if (action.choice === state.applied) return { ...state, pending: 0, pendingFrom: '' }
      return { ...state, pending: action.choice, pendingFrom: periodStart(action.choice) }
    case 'dismiss':
      return { ...state, pending: state.applied, pendingFrom: state.appliedFrom }
    case 'confirm':
      return { ...state, applied: state.pending, appliedFrom: state.pendingFrom }
  }
}

/** The row the sheet shows chosen: the pending choice, else the applied period; none while both are 0. */
export const highlightedChoice = (state: PeriodState): PeriodChoice => state.pending || state.applied

/** The text of a choice: "common.all" or "<n> <common.months>". */
export const choiceLabel = (choice: PeriodChoice, translate: (key: string) => string) =>
  choice === -1 ? translate('common.all') : `${choice} ${translate('common.months')}`
