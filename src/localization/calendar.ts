import { LocaleConfig } from 'react-native-calendars'
import { CALENDAR_NAMES, calendarLocaleOf, connectCalendarLocales } from './calendarNames'

export { CALENDAR_NAMES } from './calendarNames'
export type { CalendarNames } from './calendarNames'

// The calendar library and its locale table. Only screens that draw a calendar import this file,
// by value (`calendarLocale`): the web build's tree shaking drops an import that names nothing.
// The shell notes the language through the localization index; this file applies it when it loads.

/**
 * Registers both name records with the calendar component and makes the
 * locale of `language` the default. A code without its own record ("en-US",
 * an empty stored language) uses the record of its part before "-", else "vi",
 * so a calendar never draws without names.
 */
export function registerCalendarLocales(language: string): void {
  LocaleConfig.locales.en = { ...CALENDAR_NAMES.en }
  LocaleConfig.locales.vi = { ...CALENDAR_NAMES.vi }
  LocaleConfig.defaultLocale = calendarLocaleOf(language)
}

connectCalendarLocales(registerCalendarLocales)

/** The calendar locale in use ("en" or "vi"), for screens that draw a calendar. */
export function calendarLocale(): string {
  return LocaleConfig.defaultLocale
}
