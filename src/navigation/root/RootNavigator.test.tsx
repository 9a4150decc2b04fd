/*
 * The whole shell is rendered here with a real store and a real backend client, while the services
 * around it are fakes or spies. Each test builds its shell through setUp, changes the session, the
 * language or a captured monitor, and checks what the shell passed on to the client, the services
 * or the screen. Work that ends in promises is awaited with flush before it is checked. The spies
 * sit partly on shared objects, so they are restored after each test.
 */
import { act, screen } from '@testing-library/react-native'
import { BackHandler } from 'react-native'
import { LocaleConfig } from 'react-native-calendars'
// Loaded as a screen that draws a calendar loads it; the shell itself never does.
import '@/localization/calendar'
import { renderWithApp } from '@test/render'
import { Api, api as appApi, type ClientResponse } from '@/backend'
import { translate } from '@/localization'
import {
  createFakeAttribution,
  createFakeDocumentLanguage,
  createFakeTrackingConsent,
  type TrackingStatus,
} from '@/platform'
import { createRootStore, type RootStore } from '@/store'
import { navigationRef, navigationService } from '@/routes/navigationService'
import { SCREENS_NAME } from '@/routes/screenNames'
import { RootNavigator, type RootNavigatorProps } from './RootNavigator'

// The update components draw nothing here, so no test depends on an update check.
jest.mock('../updates', () => ({ UpdateDetector: () => null, CodePushProvicder: () => null }))

/**
 * The prepare step runs on the store before the first drawing. Signing in there gives a signed-in
 * start, whereas signing in after setUp tests the switch.
 */
function setUp(props: Partial<RootNavigatorProps> = {}, prepare: (store: RootStore) => void = () => undefined) {
  const store = createRootStore()
  prepare(store)
  const api = new Api({
    url: 'http://main.test',
    identityUrl: 'http://ids.test',
    notificationUrl: 'http://noti.test',
    timeout: 1000,
  })
  const monitors: ((response: ClientResponse) => unknown)[] = []
  // The monitor is captured and not installed, so a test plays the client by calling it with a
  // response of its own.
  jest.spyOn(api, 'handleTokenExpired').mockImplementation((monitor) => void monitors.push(monitor))
  // These two spies have no replacement, so the real methods still run and the headers really
  // change.
  const languages = jest.spyOn(api, 'handleChangeLanguage')
  const bearers = jest.spyOn(api, 'setAuthorizationHeader')
  // The given props come last and win even when undefined: passing refresh as undefined removes
  // the fake and lets the shell use its own. Tracking is denied by default, which keeps
  // attribution from starting unless a test asks for it.
  const deps = {
    api,
    refresh: jest.fn().mockResolvedValue(undefined),
    showToast: jest.fn(),
    trackingConsent: createFakeTrackingConsent('denied'),
    attribution: createFakeAttribution(),
    sendOpeningReads: jest.fn(),
    ...props,
  }
  const view = renderWithApp(<RootNavigator {...deps} />, { withoutNavigation: true, store })
  return { ...view, store, api, monitors, languages, bearers, deps }
}

/**
 * Reads the header from the three clients themselves, giving undefined for each one without a
 * bearer.
 */
const bearerOf = (api: Api) =>
  [api.mainClient, api.identityClient, api.notificationClient].map((client) => client.headers.Authorization)

/**
 * Waiting for setImmediate lets promise callbacks already queued run first, and act applies the
 * state changes they cause.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)))

describe('RootNavigator', () => {
  it('switches between the signed-out and signed-in stacks at once', () => {
    const { store } = setUp()
    expect(screen.getByTestId('welcome.screen')).toBeTruthy()
    act(() => store.signIn('access-1', 'refresh-1'))
    // The home tab is the focused route (its screen's code loads on first draw).
    expect((navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name).toBe(SCREENS_NAME.HOME)
    expect(screen.queryByTestId('welcome.screen')).toBeNull()
    act(() => store.signOut())
    expect(screen.getByTestId('welcome.screen')).toBeTruthy()
  })

  it('resets the root stack to one fresh signed-in stack', () => {
    const { store } = setUp()
    act(() => store.signIn('access-1', 'refresh-1'))
    act(() => navigationService.navigate(SCREENS_NAME.SETTING))
    act(() => navigationService.navigate(SCREENS_NAME.CHANGE_LANGUAGE))
    act(() => navigationService.resetRoot())
    const root = navigationRef.getRootState()
    // The root holds a single route even before the reset, so the next two checks carry the proof:
    // home is focused again and the language screen is gone.
    expect(root?.routes.map((route) => route.name)).toEqual([SCREENS_NAME.APP])
    expect((navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name).toBe(SCREENS_NAME.HOME)
    expect(screen.queryByTestId(`placeholder.${SCREENS_NAME.CHANGE_LANGUAGE}`)).toBeNull()
  })

  it('at a signed-in start on home, sends the opening reads once, after the bearer, the language and the monitor', async () => {
    // No initial state is given, and the reads are still expected, so a missing state has to count
    // as opening on home.
    const { api, bearers, languages, deps } = setUp({}, (store) => store.signIn('access-1', 'refresh-1'))
    await flush()
    const send = jest.mocked(deps.sendOpeningReads)
    expect(send).toHaveBeenCalledTimes(1)
    expect(bearers).toHaveBeenCalledWith('access-1')
    // Jest numbers calls in one sequence across all mocks, so the first call of each setting can
    // be compared with the sending. If a setting came later, the reads could leave without it.
    const sentAt = send.mock.invocationCallOrder[0]
    for (const setting of [bearers, languages, jest.mocked(api.handleTokenExpired)])
      expect(setting.mock.invocationCallOrder[0]).toBeLessThan(sentAt)
  })

  it.each([
    ['a signed-out start', undefined, false],
    [
      'a signed-in start on a stored screen other than home',
      {
        routes: [
          {
            name: SCREENS_NAME.APP,
            state: { index: 1, routes: [{ name: SCREENS_NAME.PRIMARY_NAVIGATOR }, { name: SCREENS_NAME.SETTING }] },
          },
        ],
      },
      true,
    ],
  ])('sends no opening reads at %s', async (_, initialState, signed) => {
    // The two cases each break one condition: the first is signed out with no stored state, the
    // second is signed in but its index of 1 focuses SETTING over the tabs.
    const { deps } = setUp({ sendOpeningReads: jest.fn(), initialState }, (store) => {
      if (signed) store.signIn('access-1', 'refresh-1')
    })
    await flush()
    expect(deps.sendOpeningReads).not.toHaveBeenCalled()
  })

  it('keeps the bearer header of all three clients in step with the session', () => {
    const { store, api } = setUp()
    expect(bearerOf(api)).toEqual([undefined, undefined, undefined])
    act(() => store.signIn('access-1', 'refresh-1'))
    expect(bearerOf(api)).toEqual(['Bearer access-1', 'Bearer access-1', 'Bearer access-1'])
    // Only the token changes while the member stays signed in, as after a refresh, and the headers
    // must follow that too.
    act(() => store.authenticateStore.setAccessToken('access-2'))
    expect(bearerOf(api)).toEqual(['Bearer access-2', 'Bearer access-2', 'Bearer access-2'])
    act(() => store.signOut())
    expect(bearerOf(api)).toEqual([undefined, undefined, undefined])
  })

  it('follows the language with the language header and the calendar names', () => {
    const { store, languages } = setUp()
    // A new store starts in Vietnamese, and the header is set from it at the first drawing without
    // any change of language.
    expect(languages).toHaveBeenLastCalledWith('vi')
    expect(LocaleConfig.defaultLocale).toBe('vi')
    act(() => store.translationStore.setLanguage('en'))
    expect(languages).toHaveBeenLastCalledWith('en')
    expect(LocaleConfig.defaultLocale).toBe('en')
    expect(LocaleConfig.locales.en.monthNames[0]).toBe('January')
  })

  it('declares the language on the page and changes it with the language', () => {
    const documentLanguage = createFakeDocumentLanguage()
    const { store } = setUp({ documentLanguage })
    // The fake lists each language it was given, so the exact lists also show that none was
    // declared twice.
    expect(documentLanguage.languages).toEqual(['vi'])
    act(() => store.translationStore.setLanguage('en'))
    expect(documentLanguage.languages).toEqual(['vi', 'en'])
  })

  it('installs one monitor on the main client, however often it mounts', () => {
    const first = setUp()
    first.unmount()
    const api = first.api
    // The same client is passed again and its spy is still in place, so a second installation
    // would add a second entry to first.monitors.
    renderWithApp(<RootNavigator {...first.deps} api={api} />, { withoutNavigation: true })
    expect(first.monitors).toHaveLength(1)
  })

  it('hands a 401 to the refresh with the stored refresh token, and a time-out to the toasts', async () => {
    const { store, monitors, deps } = setUp()
    act(() => store.signIn('access-1', 'refresh-1'))
    monitors[0]({ ok: false, status: 401, problem: 'CLIENT_ERROR', config: { url: '/x' } })
    // A time-out has no status, so the monitor has to recognise it by its problem.
    monitors[0]({
      ok: false,
      status: null,
      problem: 'TIMEOUT_ERROR',
      config: { url: '/x' },
      originalError: { message: 'timeout' },
    })
    await flush()
    expect(deps.refresh).toHaveBeenCalledWith('refresh-1')
    expect(deps.showToast).toHaveBeenLastCalledWith(translate('noti.timeout.message'))
  })

  it('signs out on a 401 through its own refresh when the identity server refuses the token', async () => {
    // Only a refusal ends the session; an identity server out of reach would keep it.
    const grant = jest.spyOn(appApi, 'postConnectToken').mockResolvedValue({ kind: 'rejected', temporary: false })
    // Without a given refresh the shell uses its session refresh, which calls the app's shared
    // client. That is why the grant is mocked on appApi and not on the client from setUp.
    const { store, monitors } = setUp({ refresh: undefined })
    act(() => store.signIn('access-1', 'refresh-1'))
    monitors[0]({ ok: false, status: 401, problem: 'CLIENT_ERROR' })
    await flush()
    expect(grant).toHaveBeenCalledWith(
      expect.objectContaining({ grant_type: 'refresh_token', refresh_token: 'refresh-1' }),
    )
    // The refusal reaches the store, and the change of signed there brings the welcome screen
    // back.
    expect(store.signInStore.signed).toBe(false)
    expect(screen.getByTestId('welcome.screen')).toBeTruthy()
  })

  it.each<[TrackingStatus, boolean]>([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['not-determined', false],
  ])('with tracking %s starts attribution: %s', async (status, starts) => {
    const trackingConsent = createFakeTrackingConsent(status)
    const attribution = createFakeAttribution()
    setUp({ trackingConsent, attribution })
    await flush()
    // Consent is requested once whatever the answer, and without a sign-in, as this shell starts
    // signed out.
    expect(trackingConsent.requests).toBe(1)
    expect(attribution.starts).toHaveLength(starts ? 1 : 0)
    if (starts) expect(attribution.starts[0]).toMatchObject({ isDebug: true, onInstallConversionDataListener: false })
  })

  it('survives an attribution service that refuses to start', async () => {
    const attribution = createFakeAttribution()
    attribution.failing = true
    setUp({ trackingConsent: createFakeTrackingConsent('authorized'), attribution })
    await flush()
    // The fake records the attempt before failing, so one entry shows that the start was tried and
    // not repeated.
    expect(attribution.starts).toHaveLength(1)
    expect(screen.getByTestId('welcome.screen')).toBeTruthy()
  })

  it('draws the overlays once the first screen stands, with an alert asked for before', async () => {
    setUp({}, (store) =>
      store.alertStore.showAlert({ title: 'common.error', message: 'Asked for at start', manualClose: true }),
    )
    // The overlays arrive through an asynchronous import, so the text has to be waited for. The
    // alert was put in the store before the first drawing and must not be lost meanwhile.
    expect(await screen.findByText('Asked for at start')).toBeTruthy()
    expect(screen.getByTestId('welcome.screen')).toBeTruthy()
  })

  it('closes the open global modal when the member signs out', () => {
    const { store } = setUp()
    act(() => store.signIn('access-1', 'refresh-1'))
    // The modal is opened while signed in, so the empty value below can only come from the
    // sign-out.
    act(() => store.globalStore.setToggleModal('technativeQR'))
    act(() => store.signOut())
    expect(store.globalStore.modal).toBe('')
  })

  it('leaves the app on a back press on the welcome screen only', () => {
    const handlers: (() => boolean | null | undefined)[] = []
    // Removal does nothing here, so handlers stay listed after their effect is cleaned up.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler)
      return { remove: () => undefined }
    })
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined)
    const { store } = setUp()
    // As the platform does: the newest listener first, until one takes the press.
    const press = () => [...handlers].reverse().some((handler) => handler() === true)

    expect(press()).toBe(true)
    expect(exitApp).toHaveBeenCalledTimes(1)
    act(() => store.signIn('access-1', 'refresh-1'))
    // No handler takes the press once home is focused, and the exit count stays at the one from
    // the welcome screen.
    expect(press()).toBe(false)
    expect(exitApp).toHaveBeenCalledTimes(1)
  })
})

// BackHandler and the shared client outlive a test, so a spy left on them would carry over into
// the next one.
afterEach(() => jest.restoreAllMocks())
