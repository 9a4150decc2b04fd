import { MEMBERSHIP_STATUS, availableTimeTypes } from '@/config'
import type { ModalDataSnapshotIn } from '@/store'
import { DATE_FORMAT, calculateDayWithToday, formatDate } from '@/utils'

type Translate = (key: string, options?: Record<string, string>) => string

/** The fields of a per-program membership the rows read; every one may be missing. */
export interface MembershipRowSource {
  status?: number | null
  sessionPerWeek?: number | null
  startTime?: string | null
  endTime?: string | null
  availableStudioId?: string | null
  studioName?: string | null
  address?: string | null
  availableTimeType?: number | null
}

export interface MembershipRow {
  key: 'session' | 'duration' | 'status' | 'studio' | 'time'
  title: string
  content: string
  /** The class of the value's colour. */
  color: string
  subContent?: string
  /** The payload of the warning modal a press opens; none for rows that do not open it. */
  warning?: ModalDataSnapshotIn
}

const PRESS_MARK = ' >'

function statusOf(status: number | null | undefined): { key: string; color: string } {
  if (status === MEMBERSHIP_STATUS.suspend) return { key: 'common.suspend', color: 'text-energy-500' }
  if (status === MEMBERSHIP_STATUS.expired) return { key: 'common.expired', color: 'text-fire-500' }
  return { key: 'membership.active', color: 'text-green-500' }
}

/** The five rows of a membership block, in their order. */
export function membershipRowsOf(membership: MembershipRowSource, translate: Translate): MembershipRow[] {
  const perWeek = membership.sessionPerWeek ?? 0
  const sessionText =
    perWeek > 0
      ? translate('membership.packages.perWeek', { perWeek: String(perWeek), s: perWeek > 1 ? 's' : '' })
      : translate('membership.packages.unlimited')
  const status = statusOf(membership.status)
  const counting = membership.status !== MEMBERSHIP_STATUS.suspend && membership.status !== MEMBERSHIP_STATUS.expired
  const timeType = membership.availableTimeType
  const timeKey = timeType != null ? availableTimeTypes[timeType] : undefined
  // An hour limit the app has no text for opens no empty modal: it reads as no limit.
  const timeLimited = timeKey !== undefined && timeType !== 10
  const timeText = timeKey ? translate(timeKey) : translate('common.all')
  const studioLimited = !!membership.availableStudioId

  return [
    {
      key: 'session',
      title: translate('membership.session'),
      content: perWeek > 0 ? sessionText + PRESS_MARK : sessionText,
      color: 'text-black',
      warning: perWeek > 0 ? { session: sessionText } : undefined,
    },
    {
      key: 'duration',
      title: translate('membership.duration'),
      content: `${formatDate(membership.startTime, DATE_FORMAT.DayMonthYear)} - ${formatDate(
        membership.endTime,
        DATE_FORMAT.DayMonthYear,
      )}`,
      color: 'text-black',
      subContent: counting
        ? translate('membership.countDay', { day: String(calculateDayWithToday(membership.endTime) + 1) })
        : undefined,
    },
    { key: 'status', title: translate('membership.status'), content: translate(status.key), color: status.color },
    {
      key: 'studio',
      title: translate('membership.studio'),
      content: studioLimited ? (membership.studioName ?? '') + PRESS_MARK : translate('common.all'),
      color: 'text-black',
      warning: studioLimited
        ? { studioName: membership.studioName ?? '', address: membership.address ?? '' }
        : undefined,
    },
    {
      key: 'time',
      title: translate('membership.time'),
      content: timeLimited ? timeText + PRESS_MARK : timeText,
      color: 'text-black',
      warning: timeLimited ? { time: timeText } : undefined,
    },
  ]
}

/** The phone number as its first four characters, "***" and its last three; an empty one as "***". */
export function maskPhone(phone: string | null | undefined): string {
  const value = phone ?? ''
  if (!value) return '***'
  return `${value.slice(0, 4)}***${value.slice(-3)}`
}
