import { dayjs, DATE_FORMAT, formatDate } from '@/utils'
import { isAMinuteAhead } from '../upcoming/bookingKind'

export interface CancelTexts {
  /** At least one whole minute before `beforeTime`: cancelling costs nothing. */
  free: boolean
  titleKey: string
  descriptionKey: string
}

/** Title and description of the pop-up, by the trial look and the free deadline. */
export function cancelTextsOf({
  beforeTime,
  isTrial,
  trialCancellationsLeft,
}: {
  beforeTime: string | null | undefined
  isTrial: boolean
  trialCancellationsLeft: number | null | undefined
}): CancelTexts {
  const free = isAMinuteAhead(beforeTime)
  if (isTrial) {
    return (trialCancellationsLeft ?? 0) > 0
      ? { free, titleKey: 'cancelBooking.title', descriptionKey: 'cancelBooking.trial.remainingCancellation' }
      : {
          free,
          titleKey: 'cancelBooking.runOutCancelTrialSession.title',
          descriptionKey: 'cancelBooking.runOutCancelTrialSession.description',
        }
  }
  return free
    ? { free, titleKey: 'cancelBooking.title', descriptionKey: 'cancelBooking.description' }
    : { free, titleKey: 'cancelBooking.afterTime.title', descriptionKey: 'cancelBooking.afterTime.description' }
}

/**
 * "18/07/2023 in 09:00" in the display zone. A start that cannot be read gives no line at all,
 * rather than a made-up date on a real confirmation.
 */
export function cancelDateLine(startTime: unknown, inTime: string): string {
  if (typeof startTime !== 'string' || !startTime || !dayjs(startTime).isValid()) return ''
  return `${formatDate(startTime, DATE_FORMAT.DayMonthYear)} ${inTime} ${formatDate(startTime, DATE_FORMAT.HourMinutes)}`
}
