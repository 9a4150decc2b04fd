/*
 * Pins how texts are looked up and filled, and how the layout direction is set at load. Most tests
 * use the one engine instance of the module and move it with `setEngineLanguage`; the direction
 * tests load a fresh copy, since that work happens once on import.
 */
import { I18nManager } from 'react-native'
import { getCurrentLanguage, lookUp, setEngineLanguage, translate } from './engine'

// The language outlives a test, so it is put back to Vietnamese, which the tests that set no
// language rely on.
afterEach(() => setEngineLanguage('vi'))

describe('translate (module level)', () => {
  it('starts in Vietnamese', () => {
    expect(getCurrentLanguage()).toBe('vi')
    expect(translate('booking.bookingFail')).toBe('Đặt lịch thất bại')
  })

  // The English text takes the plural ending from `s`. The Vietnamese one has no such placeholder,
  // so the same options work for both.
  it.each([
    ['en', '2 sessions / week'],
    ['vi', '2 lần / tuần'],
  ])('fills the weekly count in %s, ignoring an option without a placeholder', (language, text) => {
    setEngineLanguage(language)
    expect(translate('membership.packages.perWeek', { perWeek: 2, s: 's' })).toBe(text)
  })

  it.each([
    ['home.duration', { day: '12' }, 'Remaining 12 days'],
    ['membership.packages.perWeek', { perWeek: 1, s: '' }, '1 session / week'],
    [
      'confirmSuspend.cancelBooking.message.3',
      { EMS: '2 workout sessions' },
      'If you continue, 2 workout sessions will be canceled.',
    ],
    ['upgrade.version', { version: '1.0.3' }, 'Version 1.0.3'],
    ['menu.priceTrial', { price: '199.000' }, 'chỉ từ 199.000đ/buổi'],
  ])('fills the placeholders of %s', (key, options, text) => {
    setEngineLanguage('en')
    expect(translate(key, options)).toBe(text)
  })

  it('inserts values as given: no second filling, no engine settings taken from option names', () => {
    setEngineLanguage('en')
    // The inserted `{{name}}` is not filled again, `$1` is not read as a replacement pattern and
    // `<b>` is not escaped.
    expect(translate('suspend.history', { name: '{{name}} $1 <b>' })).toBe('{{name}} $1 <b> history')
    // `lng` and `ns` travel inside `replace`, so they are mere values and the text stays English.
    expect(translate('suspend.history', { name: 'EMS', lng: 'vi', ns: 'other' })).toBe('EMS history')
  })

  it('leaves a placeholder whose option is missing, and gives the raw text without options', () => {
    setEngineLanguage('en')
    // An empty object still counts as options and goes through filling, while leaving options out
    // goes through `lookUp`, which skips it. Both keep the placeholder.
    expect(translate('suspend.historyTitle', {})).toBe('{{name}} Suspension')
    expect(translate('suspend.historyTitle')).toBe('{{name}} Suspension')
  })

  it('answers "en-US" with the English texts', () => {
    setEngineLanguage('en-US')
    expect(getCurrentLanguage()).toBe('en-US')
    expect(translate('common.cancel')).toBe('Cancel')
    expect(translate('trialNow.10.items.3')).toBe('Save time')
  })

  // A number in a path can be an object's name or a list position. `Out0fTime` is spelled with a
  // zero, which is why `OutOfTime` finds nothing in the next test.
  it.each([
    ['welcome.title.0', 'Healthy and '],
    ['trialNow.10.items.0', 'Build muscle, burn fat'],
    ['EMS.noData.description.1', ' to know the number of calories burned through each of your training sessions'],
    ['suspend.membershipSuspendStatus.60', 'Canceled'],
    ['suspend.suspensionType.short20', 'Paid'],
    ['bookingStatus.Out0fTime', 'Out 0f Time'],
  ])('walks dotted paths, numbered names and list positions: %s', (key, text) => {
    setEngineLanguage('en')
    expect(translate(key)).toBe(text)
  })

  // What a missing key gives is the engine's choice: the key itself, so the gap shows.
  it.each([
    'EMS.noData.description.2',
    'bookingStatus.OutOfTime',
    'suspend.suspensionType.short',
    'suspend.suspensionType.short40',
    'errorMessage.OTP_VALIDATION_ERROR.PLEASE_RETRY_AFTER_ONE_MINUTE',
  ])('finds no text for %s', (key) => {
    expect(translate(key)).toBe(key)
  })

  it('gives the empty text for an empty key', () => {
    expect(translate('')).toBe('')
    expect(lookUp('')).toBe('')
  })

  // The language is given for this call alone, so the engine still reports "vi" afterwards.
  it('looks up in a given language without moving the engine', () => {
    expect(lookUp('common.ok', 'en')).toBe('OK!')
    expect(lookUp('common.cancel', 'en')).toBe('Cancel')
    expect(getCurrentLanguage()).toBe('vi')
  })
})

describe('right-to-left set-up', () => {
  it.each([
    ['rtl', true],
    ['ltr', false],
  ])('follows a %s device: allowed and forced exactly when right to left', (textDirection, rtl) => {
    // The direction is read and applied while `./engine` loads, so the mock and both spies must be
    // ready before the `require`.
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => [{ languageTag: rtl ? 'ar-EG' : 'vi-VN', textDirection }],
      }))
      const allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined)
      const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined)
      const engine = require('./engine') as typeof import('./engine')
      expect(engine.isRTL).toBe(rtl)
      expect(allowRTL).toHaveBeenCalledWith(rtl)
      expect(forceRTL).toHaveBeenCalledWith(rtl)
      allowRTL.mockRestore()
      forceRTL.mockRestore()
    })
  })
})
