// The localization's public face: the translate hook, the module-level translate and what goes with them.
export { useTranslation } from './useTranslation'
export type { Translation } from './useTranslation'
export { getCurrentLanguage, isRTL, translate } from './engine'
export { useLanguageTexts } from './useLanguageTexts'
export type { TranslateOptions } from './engine'
// The calendar library itself is in './calendar', imported only by screens that draw a calendar.
export { CALENDAR_NAMES, setCalendarLanguage } from './calendarNames'
export type { CalendarNames } from './calendarNames'
export { ApiLanguages, LANGUAGE_HEADERS, languageHeaderOf } from './languages'
export type { Language } from './languages'
