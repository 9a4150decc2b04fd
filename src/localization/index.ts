// The localization's public face: the translate hook, the module-level translate and what goes with them.
export { useTranslation } from './useTranslation'
export type { Translation } from './useTranslation'
export { getCurrentLanguage, isRTL, translate } from './engine'
export type { TranslateOptions } from './engine'
export { CALENDAR_NAMES, registerCalendarLocales } from './calendar'
export type { CalendarNames } from './calendar'
export { ApiLanguages, LANGUAGE_HEADERS, languageHeaderOf } from './languages'
export type { Language } from './languages'
