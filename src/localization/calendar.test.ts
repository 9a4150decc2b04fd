/*
 * Checks which name record the calendars use for a language code, both when registered directly
 * and when the code is noted before the calendar module loads.
 */
import { LocaleConfig } from 'react-native-calendars'
import { CALENDAR_NAMES, registerCalendarLocales } from './calendar'

describe('registerCalendarLocales', () => {
  it.each([
    ['en', 'en'],
    ['en-US', 'en'],
    ['vi', 'vi'],
    ['', 'vi'],
  ])('registers both name records and makes %j the default as %j', (language, locale) => {
    registerCalendarLocales(language)
    expect(LocaleConfig.defaultLocale).toBe(locale)
    expect(LocaleConfig.locales.en).toEqual(CALENDAR_NAMES.en)
    // Index 11 is December, the last entry, as months count from 0.
    expect(LocaleConfig.locales.vi.monthNames[11]).toBe('Tháng Mười Hai')
  })
})

describe('the shell’s calendar language', () => {
  it('is noted while no calendar is loaded and applied when the calendar code loads, then followed', () => {
    // A fresh module registry is needed because the import above has already connected the
    // calendar module. The language must be set before `./calendar` is required.
    jest.isolateModules(() => {
      const { setCalendarLanguage } = require('./calendarNames')
      const { LocaleConfig: isolatedConfig } = require('react-native-calendars')
      setCalendarLanguage('en-US')
      require('./calendar')
      expect(isolatedConfig.defaultLocale).toBe('en')
      setCalendarLanguage('vi')
      expect(isolatedConfig.defaultLocale).toBe('vi')
    })
  })
})
