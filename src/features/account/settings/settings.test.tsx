/*
 * Tests the language switch at two levels, then the settings menu. The bare function is run with
 * recording steps to fix their order, while the language screen is run with a real root store and
 * spies on the backend, the text loader and the navigation. The order matters in both: a failed
 * load has to stop everything after it, and a failed or slow send must stop nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { api } from '@/backend'
import * as engine from '@/localization/engine'
import { SCREENS_NAME, navigationRef } from '@/routes'
import { createRootStore } from '@/store'
import { problemAnswer, renderInAccountStack } from '../testing/renderInAccountStack'
import { ChangeLanguageScreen } from './ChangeLanguageScreen'
import { SettingScreen } from './SettingScreen'
import { switchLanguage } from './switchLanguage'

afterEach(() => jest.restoreAllMocks())

/**
 * Gives a signed-in store with a known language, so a case can tell a real change from the value
 * it started with.
 */
function storeIn(language: string) {
  const store = createRootStore()
  store.signInStore.changeStatus(true)
  store.translationStore.setLanguage(language)
  return store
}

describe('switchLanguage', () => {
  it('switches, sends, empties the lists and resets in that order, without waiting for the backend', async () => {
    const steps: string[] = []
    await switchLanguage('en', {
      changeLanguage: async (code) => void steps.push(`change ${code}`),
      sendLanguage: (code) => {
        steps.push(`send ${code}`)
        // A promise that never settles stands for a backend that does not answer; if the switch
        // awaited it, the test would hang here instead of reaching the reset.
        return new Promise(() => undefined)
      },
      emptyPickerLists: () => void steps.push('empty'),
      resetToApp: () => void steps.push('reset'),
    })
    expect(steps).toEqual(['change en', 'send en', 'empty', 'reset'])
  })
})

describe('ChangeLanguageScreen', () => {
  // The second row picks the language already in use, which must run through the same steps and
  // not be skipped.
  it.each([
    ['vi', 'en'],
    ['en', 'en'],
  ])('in %s, choosing %s stores it, sends it, empties the picker lists and resets to the app', async (from, to) => {
    // The send gets a problem answer in both rows, and the stored language, the lists and the
    // reset must come out as if it had worked.
    const sent = jest.spyOn(api, 'putMemberLanguage').mockResolvedValue(problemAnswer('cannot-connect') as never)
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true)
    // Catches the navigation action instead of carrying it out, so the screen stays mounted and
    // the action can be examined afterwards.
    const reset = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined)
    const store = storeIn(from)
    // Both lists are filled first, otherwise finding them empty at the end would prove nothing.
    store.pickerStore.setProvince([{ id: '79', name: 'HCM' }])
    store.pickerStore.setPositiveStudioRatings([{ message: 'Clean', isPositive: true, isStudio: true }])
    renderInAccountStack(SCREENS_NAME.CHANGE_LANGUAGE, ChangeLanguageScreen, { store })
    fireEvent.press(await screen.findByTestId(`changeLanguage.${to}`))
    // The reset is the last step of the switch, so once it has been seen the earlier steps can be
    // checked without further waiting.
    await waitFor(() => expect(reset).toHaveBeenCalled())
    expect(store.translationStore.language).toBe(to)
    expect(sent).toHaveBeenCalledWith(to)
    expect(store.pickerStore.province).toHaveLength(0)
    expect(store.pickerStore.positiveStudioRatings).toHaveLength(0)
    // Index 0 with a single route means the old stack is replaced whole, leaving no screen in the
    // former language to go back to.
    expect(reset.mock.calls[0][0]).toMatchObject({ type: 'RESET', payload: { index: 0, routes: [{ name: 'app' }] } })
  })

  it('keeps the language and says so when the texts of the chosen one cannot be loaded', async () => {
    // The rejection comes out of the first, awaited step, so the send, the emptying and the reset
    // are not reached; the screen turns it into an alert.
    jest.spyOn(engine, 'loadLanguage').mockRejectedValue(new Error('offline'))
    const sent = jest.spyOn(api, 'putMemberLanguage')
    const store = storeIn('vi')
    renderInAccountStack(SCREENS_NAME.CHANGE_LANGUAGE, ChangeLanguageScreen, { store })
    fireEvent.press(await screen.findByTestId('changeLanguage.en'))
    await waitFor(() => expect(store.alertStore.message).toBe('error.undefined'))
    expect(store.translationStore.language).toBe('vi')
    // The engine and the store each hold the language, and both have to stay at "vi" or the texts
    // and the stored choice would disagree.
    expect(engine.getCurrentLanguage()).toBe('vi')
    expect(sent).not.toHaveBeenCalled()
  })
})

describe('SettingScreen', () => {
  it.each([
    ['vi', 'Tiếng Việt'],
    ['en', 'English'],
  ])('in %s the language row reads %s and the rows open their screens', async (language, detail) => {
    // The two target screens are registered beside the settings, so a press on a row has somewhere
    // to go.
    renderInAccountStack(SCREENS_NAME.SETTING, SettingScreen, {
      store: storeIn(language),
      others: [SCREENS_NAME.CHANGE_PASSWORD, SCREENS_NAME.CHANGE_LANGUAGE],
    })
    // The row holds its title as well as the language name, hence the partial match.
    expect(await screen.findByTestId('setting.changeLanguage')).toHaveTextContent(detail, { exact: false })
    fireEvent.press(screen.getByTestId('setting.changePassword'))
    // The empty braces show that the password screen is opened without parameters.
    expect(await screen.findByTestId('opened')).toHaveTextContent('opened change_password {}')
  })
})
