import type { BookingRecord } from '@/backend'
import { BookingStatus, BookingSubType, BookingType } from '@/config'
import { SCREENS_NAME } from '@/routes'
import { calculateDayWithToday, dayjs, DATE_FORMAT, formatDate, generateLabelTime, isRecord, recordsOf } from '@/utils'

type ReminderKey =
  | 'bookingAnywhere.detail.findCoach'
  | 'bookingAnywhere.detail.expected'
  | 'bookingAnywhere.detail.coachAccepted'
  | 'inBody.bookingCard.scheduled'

/** Where the check-schedule action leads; the tab and the pop-up differ only for a studio booking. */
export type CheckScheduleRoute =
  | typeof SCREENS_NAME.FIND_COACH
  | typeof SCREENS_NAME.BOOKING_ANYWHERE_DETAIL
  | typeof SCREENS_NAME.SCHEDULE
  | typeof SCREENS_NAME.BOOKING_UP_COMING_DETAIL

export interface BookingReminder {
  /** The booking ends fewer than 8 calendar days after the start-up date. */
  soon: boolean
  /** Before the time label: "" while a Go-now booking waits for a coach. */
  prefix: string
  timeLabel: string
  /** "" when the booking has no studio name. */
  studioName: string
  /** The check-schedule route from the tab's banner and from the pop-up, with its parameters. */
  check: (from: 'banner' | 'popup') => {
    route: CheckScheduleRoute
    params: { bookingId: string; backScreenName: typeof SCREENS_NAME.IN_BODY }
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** "HH:mm" half an hour after the first Reserved track, the coach's expected arrival; none without one. */
function expectedArrivalOf(booking: BookingRecord | undefined): string | undefined {
  const track = recordsOf<{ status?: unknown; updatedDate?: unknown }>(booking?.bookingStatusTracks).find(
    (entry) => entry.status === BookingStatus.Reserved,
  )
  const time = textOf(track?.updatedDate)
  if (!time || !dayjs(time).isValid()) return undefined
  return formatDate(dayjs(time).add(30, 'minute'), DATE_FORMAT.HourMinutes)
}

function isSoon(booking: BookingRecord | undefined): boolean {
  const end = textOf(booking?.endTime)
  return Boolean(end) && dayjs(end).isValid() && calculateDayWithToday(end) < 8
}

function studioTimeLabel(booking: BookingRecord): string {
  return `${generateLabelTime(textOf(booking.startTime), textOf(booking.endTime))} ${formatDate(
    textOf(booking.startTime),
    DATE_FORMAT.CompleteDate,
  )}`
}

/**
 * What the tab's banner and the no-measurement pop-up say of the member's next booking, and where its
 * check-schedule action leads. One derivation for both places, so they never disagree.
 */
export function bookingReminderOf(
  booking: BookingRecord | null | undefined,
  translate: (key: ReminderKey) => string,
): BookingReminder {
  const b = isRecord(booking) ? booking : undefined
  const isZelvoGo = b?.bookingType === BookingType.Go
  const isBookingNow = isZelvoGo && b?.bookingSubType === BookingSubType.GoNow
  const waitsForCoach = isBookingNow && b?.bookingStatus === BookingStatus.Request
  let prefix = translate('inBody.bookingCard.scheduled')
  let timeLabel = b ? studioTimeLabel(b) : ''
  if (waitsForCoach) {
    prefix = ''
    timeLabel = translate('bookingAnywhere.detail.findCoach')
  } else if (isBookingNow) {
    prefix = translate('bookingAnywhere.detail.coachAccepted')
    const expected = expectedArrivalOf(b)
    // Without the coach's acceptance time there is no arrival to promise: the booked time stands instead.
    if (expected) timeLabel = `${translate('bookingAnywhere.detail.expected')} ${expected}`
  }
  const studio = isRecord(b?.studio) ? b.studio : {}
  const params = { bookingId: textOf(b?.id), backScreenName: SCREENS_NAME.IN_BODY }
  return {
    soon: isSoon(b),
    prefix,
    timeLabel,
    studioName: textOf(studio.studioName),
    check: (from) => {
      if (waitsForCoach) return { route: SCREENS_NAME.FIND_COACH, params }
      if (isZelvoGo) return { route: SCREENS_NAME.BOOKING_ANYWHERE_DETAIL, params }
      return { route: from === 'banner' ? SCREENS_NAME.SCHEDULE : SCREENS_NAME.BOOKING_UP_COMING_DETAIL, params }
    },
  }
}

/** The reminder as one plain text (the views draw the time and the studio in bold). */
export function reminderText(reminder: BookingReminder, translate: (key: 'common.at' | 'inBody.reminder') => string) {
  const studio = reminder.studioName ? ` ${translate('common.at')} ${reminder.studioName}` : ''
  return `${reminder.prefix} ${reminder.timeLabel}${studio}. ${translate('inBody.reminder')}`
}
