export { DISPLAY_TIME_ZONE, dayjs } from './dayjs'
export type { Dayjs } from './dayjs'
export {
  DATE_FORMAT,
  EMPTY_DATE_TEXT,
  dateLocale,
  formatDate,
  formatDateOnlyTimeZone,
  generateLabelTime,
  parseRawDate,
} from './format'
export type { DateInput } from './format'
export {
  calculateDay,
  calculateDayWithToday,
  calculateMinutesDifference,
  calculateTomorrow,
  convertHHMMSSToHHMM,
  datesOfWeek,
  getDateMonthsAgo,
} from './counts'
export {
  checkTimeInRange,
  daysBetween,
  firstAvailableDay,
  formatAvailableDayBooking,
  formatDefaultTime,
  getMaximumTime,
  getMinimumTime,
  getMinimumTimeToShow,
  goDayHasTime,
  goDayOf,
  goInstant,
  goTimeText,
  goWallClock,
} from './goWindows'
