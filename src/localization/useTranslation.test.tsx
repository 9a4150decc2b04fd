/*
 * Runs the translate hook inside the real store and engine, through a small component that draws
 * one text. The tests read the result in three places: the hook's return value, the drawn text,
 * and the engine's own language. The engine's language is module state that outlives a test, while
 * each test creates its own store.
 */
import { act, screen } from '@testing-library/react-native'
import { observer } from 'mobx-react-lite'
import { LayoutAnimation, Text } from 'react-native'
import { LocaleConfig } from 'react-native-calendars'
import { createRootStore, type RootStore } from '@/store'
import { renderWithApp } from '@test/render'
import { registerCalendarLocales } from './calendar'
import { getCurrentLanguage, setEngineLanguage, translate as moduleTranslate } from './engine'
import { useTranslation, type Translation } from './useTranslation'

/**
 * Reassigned on every draw, so after a language change it holds the newest callbacks. A
 * `translate` saved from an earlier draw would still look up the old language.
 */
let hook: Translation

const Probe = observer(function Probe({ textKey }: { textKey: string }) {
  hook = useTranslation()
  return <Text testID="probe">{hook.translate(textKey)}</Text>
})

function renderProbe(store: RootStore, textKey = 'common.cancel') {
  return renderWithApp(<Probe textKey={textKey} />, { store, withoutNavigation: true })
}

const shown = () => screen.getByTestId('probe').props.children

// Puts the shared engine back to Vietnamese; the restart and empty-language tests rely on starting
// from there.
afterEach(() => setEngineLanguage('vi'))

describe('useTranslation', () => {
  it('gives "" for an empty key and "OK!" in both languages', async () => {
    renderProbe(createRootStore())
    expect(hook.translate('')).toBe('')
    expect(hook.translate('common.ok')).toBe('OK!')
    await act(() => hook.changeLanguage('en'))
    expect(hook.translate('common.ok')).toBe('OK!')
  })

  it('fills no placeholders, even when handed options', () => {
    renderProbe(createRootStore({ translationStore: { language: 'en' } }))
    // The type of `translate` takes only a key, so the cast is needed to pass options at all.
    const withOptions = hook.translate as (key: string, options: object) => string
    expect(withOptions('membership.packages.perWeek', { perWeek: 2, s: 's' })).toBe('{{perWeek}} session{{s}} / week')
  })

  // With `undefined` the default single blank replaces the marker, and the blanks on either side
  // of it remain, hence three blanks after "Use". A text without a marker, such as
  // `common.cancel`, ignores the value.
  it.each([
    ['qr.qrCheckIn.countdown', '60', 'Automatically update after 60s'],
    ['biometric.do-biometric', 'FaceID', 'Use FaceID'],
    ['biometric.popup-message', undefined, 'Use   to login and confirm booking quickly and conveniently'],
    [
      'confirmWorkoutSchedule.bookingNow.notInTimeRange',
      '17:00',
      'You can schedule appointments between 8:00 and 17:00',
    ],
    ['common.cancel', 'x', 'Cancel'],
  ])('fills the markers of %s with %j', (key, value, text) => {
    renderProbe(createRootStore({ translationStore: { language: 'en' } }))
    expect(hook.translateWithSeparate(key, value)).toBe(text)
  })

  it('changes the language: animation first, then engine and store; the screen redraws', async () => {
    const store = createRootStore()
    renderProbe(store)
    expect(shown()).toBe('Hủy')
    // Filled at the moment the animation is configured, so it shows whether engine and store still
    // held the old language then. Checking only the final state could not prove the order.
    let whenAnimated: unknown[] = []
    const animate = jest
      .spyOn(LayoutAnimation, 'configureNext')
      .mockImplementation(() => (whenAnimated = [getCurrentLanguage(), store.translationStore.language]))

    await act(() => hook.changeLanguage('en'))

    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut)
    expect(whenAnimated).toEqual(['vi', 'vi'])
    expect(store.translationStore.language).toBe('en')
    expect(hook.language).toBe('en')
    expect(getCurrentLanguage()).toBe('en')
    // The module-level function is given no language, so this shows that callers outside the hook
    // follow the engine too.
    expect(moduleTranslate('common.cancel')).toBe('Cancel')
    expect(shown()).toBe('Cancel')
    animate.mockRestore()
  })

  it('gives the calendar the names of the new language', async () => {
    const store = createRootStore()
    renderProbe(store)
    registerCalendarLocales(store.translationStore.language ?? '')
    expect(LocaleConfig.defaultLocale).toBe('vi')

    await act(() => hook.changeLanguage('en'))
    registerCalendarLocales(store.translationStore.language ?? '')

    expect(LocaleConfig.defaultLocale).toBe('en')
    expect(LocaleConfig.locales.en.monthNames[0]).toBe('January')
    // Switching to English must leave the Vietnamese names registered; index 0 is Sunday, "CN".
    expect(LocaleConfig.locales.vi.dayNamesShort[0]).toBe('CN')
    expect(LocaleConfig.locales.vi.today).toBe('Hôm nay')
  })

  it('after a restart with English stored, draws the first screen in English and moves the engine', () => {
    expect(getCurrentLanguage()).toBe('vi')
    // The engine is still at "vi" here and no language change is requested, so the English text
    // can only come from the hook moving the engine while it draws.
    renderProbe(createRootStore({ translationStore: { language: 'en' } }), 'suspend.membershipSuspendStatus.50')
    expect(shown()).toBe('Requested')
    expect(getCurrentLanguage()).toBe('en')
  })

  // An empty string is falsy, so the hook skips the engine step, and the lookup with "" still
  // gives the Vietnamese text.
  it('keeps the engine as it is while the stored language is empty', () => {
    renderProbe(createRootStore({ translationStore: { language: '' } }))
    expect(hook.language).toBe('')
    expect(getCurrentLanguage()).toBe('vi')
    expect(shown()).toBe('Hủy')
  })
})
