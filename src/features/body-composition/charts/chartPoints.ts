import { BookingStatus } from '@/config'
import {
  calculateDayWithToday,
  calculateMinutesDifference,
  dayjs,
  DATE_FORMAT,
  EMPTY_DATE_TEXT,
  formatVisceralFatLevel,
  parseRawDate,
} from '@/utils'
import { isMissing, leadingNumber, type InBodyEntry, type InBodyRecord } from '../measurement'

/** One measurement as a point of the five charts. */
export interface InBodyChartPoint {
  formattedDate: string
  inBodyScore: number
  weight: number
  skeletalMuscleMass: number
  fatPercentage: number
  visceralFatLevel: number
}

export type InBodyChartMetric = Exclude<keyof InBodyChartPoint, 'formattedDate'>

/** The point of a measurement that cannot be charted, and the filler behind the real ones. */
export const defaultChartValues: Readonly<InBodyChartPoint> = Object.freeze({
  formattedDate: '',
  inBodyScore: 0,
  weight: 0,
  skeletalMuscleMass: 0,
  fatPercentage: 0,
  visceralFatLevel: 0,
})

const emptyPoint = (): InBodyChartPoint => ({ ...defaultChartValues })

const CHARTED_FIELDS = [
  'testDateTime',
  'inBodyScore',
  'weight',
  'smmSkeletalMuscleMass',
  'pbfPercentBodyFat',
  'vflVisceralFatLevel',
] as const satisfies readonly (keyof InBodyRecord)[]

// The stamp is the studio's wall-clock time; the zero instant counts as no date.
function stampIsChartable(stamp: string): boolean {
  const wallTime = dayjs.utc(stamp, DATE_FORMAT.Raw, true)
  return wallTime.isValid() && wallTime.valueOf() !== 0
}

/** A measurement as a chart point; the empty point when its date or any of the five values is missing or unreadable. */
export function parseChartInBodyData(record?: Partial<InBodyRecord> | null): InBodyChartPoint {
  const data: Partial<InBodyRecord> = record ?? {}
  if (CHARTED_FIELDS.some((field) => isMissing(data[field]))) return emptyPoint()
  const stamp = String(data.testDateTime)
  if (!stampIsChartable(stamp)) return emptyPoint()
  const formattedDate = parseRawDate(stamp, DATE_FORMAT.DayMonth)
  if (formattedDate === EMPTY_DATE_TEXT) return emptyPoint()
  const numbers = [
    data.inBodyScore,
    data.weight,
    data.smmSkeletalMuscleMass,
    data.pbfPercentBodyFat,
    formatVisceralFatLevel(data.vflVisceralFatLevel),
  ].map(leadingNumber)
  if (numbers.some((value) => Number.isNaN(value))) return emptyPoint()
  const [inBodyScore, weight, skeletalMuscleMass, fatPercentage, visceralFatLevel] = numbers as [
    number,
    number,
    number,
    number,
    number,
  ]
  return { formattedDate, inBodyScore, weight, skeletalMuscleMass, fatPercentage, visceralFatLevel }
}

export const CHART_WINDOW_SIZE = 7

/** The seven points (oldest first) the five charts of a screen are drawn from. */
export interface InBodyChartWindow {
  points: InBodyChartPoint[]
  realLength: number
  indexCompare?: number
  dataLabel: string[]
  dataChart: Record<InBodyChartMetric, number[]>
}

/**
 * The seven newest measurements, oldest first, padded with empty points. With a chosen measurement (the
 * compare screen) it is marked by `indexCompare`; one older than the window takes the oldest slot.
 */
export function buildInBodyChartWindow(
  newestFirstList: readonly InBodyEntry[],
  chosen?: InBodyEntry | null,
): InBodyChartWindow {
  const entries = [...newestFirstList].reverse().slice(-CHART_WINDOW_SIZE)
  let indexCompare: number | undefined
  if (chosen) {
    const found = entries.findIndex((entry) => entry.id === chosen.id)
    if (found >= 0) indexCompare = found
    else {
      entries[0] = chosen
      indexCompare = 0
    }
  }
  const points = entries.map((entry) => parseChartInBodyData(entry.inBodyData))
  while (points.length < CHART_WINDOW_SIZE) points.push(emptyPoint())
  const series = (metric: InBodyChartMetric) => points.map((point) => point[metric])
  return {
    points,
    realLength: entries.length,
    ...(indexCompare === undefined ? {} : { indexCompare }),
    dataLabel: points.map((point) => point.formattedDate),
    dataChart: {
      inBodyScore: series('inBodyScore'),
      weight: series('weight'),
      skeletalMuscleMass: series('skeletalMuscleMass'),
      fatPercentage: series('fatPercentage'),
      visceralFatLevel: series('visceralFatLevel'),
    },
  }
}

/** The five metric charts, in the order the screens draw them. */
export const IN_BODY_CHARTS = [
  { metric: 'inBodyScore', titleKey: 'inBody.inBodyScore', positive: true, score: true },
  { metric: 'weight', titleKey: 'inBody.weight', subValue: 'KG', positive: false, score: false },
  {
    metric: 'skeletalMuscleMass',
    titleKey: 'inBodyDetail.skeletalMuscleMass',
    subValue: 'KG',
    positive: true,
    score: false,
  },
  { metric: 'fatPercentage', titleKey: 'inBodyDetail.bodyFatPercentage', subValue: '%', positive: false, score: false },
  { metric: 'visceralFatLevel', titleKey: 'inBodyDetail.visceralFatLevel', positive: false, score: false },
] as const satisfies readonly {
  metric: InBodyChartMetric
  titleKey: string
  subValue?: string
  positive: boolean
  score: boolean
}[]

/** A checked-in or finished booking that started under a week ago and at least half an hour ago may be rated. */
export function enableRating(status: number, startTime: string | null | undefined): boolean {
  if (status !== BookingStatus.CheckedIn && status !== BookingStatus.Finish) return false
  if (!startTime || !dayjs(startTime).isValid()) return false
  const minutes = calculateMinutesDifference(startTime)
  return minutes !== null && calculateDayWithToday(startTime) > -7 && minutes >= 30
}
