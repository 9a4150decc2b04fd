// The calendars' month and day names. Kept apart from the calendar library, which only
// the screens that draw a calendar load (see ./calendar.ts).

/** Month and day names of the calendars in one language (Sunday first). */
export interface CalendarNames {
  monthNames: string[]
  monthNamesShort: string[]
  dayNames: string[]
  dayNamesShort: string[]
  today: string
}

export const CALENDAR_NAMES: Readonly<Record<'en' | 'vi', CalendarNames>> = Object.freeze({
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    today: 'Today',
  },
  vi: {
    monthNames: [
      'Tháng Một',
      'Tháng Hai',
      'Tháng Ba',
      'Tháng Tư',
      'Tháng Năm',
      'Tháng Sáu',
      'Tháng Bảy',
      'Tháng Tám',
      'Tháng Chín',
      'Tháng Mười',
      'Tháng Mười Một',
      'Tháng Mười Hai',
    ],
    monthNamesShort: [
      'Thg 1',
      'Thg 2',
      'Thg 3',
      'Thg 4',
      'Thg 5',
      'Thg 6',
      'Thg 7',
      'Thg 8',
      'Thg 9',
      'Thg 10',
      'Thg 11',
      'Thg 12',
    ],
    dayNames: ['Chủ Nhật', 'Thứ Hai', 'Thứ Ba', 'Thứ Tư', 'Thứ Năm', 'Thứ Sáu', 'Thứ Bảy'],
    dayNamesShort: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
    today: 'Hôm nay',
  },
})

/** The calendar locale of a language: its part before "-" when that has names, else "vi". */
export function calendarLocaleOf(language: string): 'en' | 'vi' {
  return language.split('-')[0] === 'en' ? 'en' : 'vi'
}

type Register = (language: string) => void

let wantedLanguage = 'vi'
let register: Register | null = null

/**
 * Asks the calendars to use the names of `language`. The app shell calls this on every language;
 * while no calendar code is loaded it only notes the language, which the calendar module applies
 * when it loads, so the shell never loads the calendar library.
 */
export function setCalendarLanguage(language: string): void {
  wantedLanguage = language
  register?.(language)
}

/** Called once by the calendar module: applies the noted language now and every later one. */
export function connectCalendarLocales(apply: Register): void {
  register = apply
  apply(wantedLanguage)
}
