import { getDateMonthsAgo } from '@/utils'

/** 0 no filter, -1 every measurement, else that many months. */
export type PeriodChoice = 0 | -1 | 3 | 6 | 9 | 12

export const PERIOD_CHOICES: readonly PeriodChoice[] = [-1, 3, 6, 9, 12]

/** The sheet's choice that Confirm would apply, with its start date. */
export interface PendingPeriod {
  choice: PeriodChoice
  start: string
}

export const NO_PERIOD: PendingPeriod = { choice: 0, start: '' }

/** The start of a period of `choice` months; "" for every measurement and for none. */
export const periodStart = (choice: PeriodChoice) => (choice > 0 ? getDateMonthsAgo(choice) : '')

/**
 * The pending choice after a tap on `choice` while `numberOfMonth` is applied: a tap on the applied period
 * switches the filter off at the next Confirm; the row of every measurement never switches off this way.
 */
export function tapPeriod(choice: PeriodChoice, numberOfMonth: PeriodChoice): PendingPeriod {
  if (choice === -1) return { choice: -1, start: '' }
  if (choice === numberOfMonth) return NO_PERIOD
  return { choice, start: periodStart(choice) }
}

/** The text of a choice: "common.all" or "<n> <common.months>". */
export const choiceLabel = (choice: PeriodChoice, translate: (key: string) => string) =>
  choice === -1 ? translate('common.all') : `${choice} ${translate('common.months')}`
