import { LocaleConfig } from 'react-native-calendars'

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

/**
 * Registers both name records with the calendar component and makes the
 * locale of `language` the default. A code without its own record ("en-US",
 * an empty stored language) uses the record of its part before "-", else "vi",
 * so a calendar never draws without names.
 */
export function registerCalendarLocales(language: string): void {
  LocaleConfig.locales.en = { ...CALENDAR_NAMES.en }
  LocaleConfig.locales.vi = { ...CALENDAR_NAMES.vi }
  LocaleConfig.defaultLocale = language.split('-')[0] === 'en' ? 'en' : 'vi'
}
