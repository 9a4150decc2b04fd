/*
 * Formats two optional times as dates and sets them in equal captioned columns on either side of
 * an arrow. Each time passes through `dateText` and a memo before `DateColumn` draws it.
 */
import { useMemo } from 'react'
import { colors } from '@/theme'
import { DATE_FORMAT, formatDate } from '@/utils'
import { SvgIcon } from '../buttons/SvgIcon'
import { ArrowRightIcon } from '../icons'
import { AppText } from '../kit'
import { Box } from '../layout/Box'

export interface StartEndTimeProps {
  translate: (key: string) => string
  startTime?: string | null
  endTime?: string | null
}

/**
 * A null, missing or empty time never reaches `formatDate`; its column keeps the caption above an
 * empty date.
 */
const dateText = (time?: string | null) => (time ? formatDate(time, DATE_FORMAT.CompleteDateWithoutDay) : '')

function DateColumn({ caption, date }: { caption: string; date: string }) {
  return (
    <Box compact="fill">
      <AppText compact="text-bold text-10 text-lh-18 text-neutral-400 text-center text-uppercase">{caption}</AppText>
      <AppText compact="text-semi-bold text-neutral-900 text-11 text-lh-30 text-center">{date}</AppText>
    </Box>
  )
}

/** A period as a start and an end date with an arrow between them. */
export function StartEndTime({ translate, startTime, endTime }: StartEndTimeProps) {
  // Keyed by the time string, so a redraw with the same period formats nothing again, and a new
  // start leaves the end text alone.
  const start = useMemo(() => dateText(startTime), [startTime])
  const end = useMemo(() => dateText(endTime), [endTime])
  return (
    <Box compact="row row-center-v">
      <DateColumn caption={translate('common.startDate')} date={start} />
      <Box compact="ph-8">
        <SvgIcon SvgIcon={ArrowRightIcon} size={24} color={colors.palette.cyan[500]} />
      </Box>
      <DateColumn caption={translate('common.endDate')} date={end} />
    </Box>
  )
}
