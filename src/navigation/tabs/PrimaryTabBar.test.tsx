/*
 * Runs the tab bar inside the real signed-in navigator, so a press is judged by the navigation
 * state it leaves and not by a mocked call. `renderTabs` prepares the store and mounts the tree,
 * then `focusedPath` reads the result through the shared `navigationRef`. The two helpers behind
 * the bar, `orderButtonTarget` and `canExit`, are checked directly as plain functions, with no
 * rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { NavigationContainer, type NavigationState } from '@react-navigation/native'
import { renderWithApp } from '@test/render'
import { createRootStore } from '@/store'
import { AppNavigator } from '../navigators/AppNavigator'
import { navigationRef } from '@/routes/navigationService'
import { SCREENS_NAME } from '@/routes/screenNames'
import { orderButtonTarget } from './PrimaryTabOrderButton'
import { canExit } from './tabLabels'

const onStateChange = jest.fn()

/**
 * Sets the language and membership status before rendering, so the first draw already has them.
 * Without a `status` the store keeps its initial record. The store is new for each call, while
 * `onStateChange` is shared and so cleared here.
 */
function renderTabs(language: 'vi' | 'en' = 'vi', status?: Record<string, boolean | null>) {
  onStateChange.mockClear()
  const store = createRootStore()
  store.translationStore.setLanguage(language)
  if (status) store.membershipStore.setMembershipStatus(status)
  renderWithApp(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled onStateChange={onStateChange}>
      <AppNavigator />
    </NavigationContainer>,
    { withoutNavigation: true, store },
  )
  return store
}

/**
 * Walks from the root state down through each focused route and returns the names, outermost
 * first. With the statistics tab open this gives the tab navigator, then `IN_BODY`; an open pop-up
 * holds no nested state, so its path is a single name.
 */
function focusedPath(): string[] {
  const path: string[] = []
  let state: NavigationState | undefined = navigationRef.getRootState()
  while (state) {
    const route = state.routes[state.index]
    path.push(route.name)
    state = route.state as NavigationState | undefined
  }
  return path
}

describe('PrimaryTabBar', () => {
  it.each([
    ['en', ['home', 'schedule', 'booking', 'Statistics', 'profile']],
    ['vi', ['trang chủ', 'lịch tập', 'đặt lịch', 'Thống kê', 'tài khoản']],
  ] as const)('labels the bar in %s, in upper case and in order', (language, labels) => {
    renderTabs(language)
    const bar = within(screen.getByTestId('primaryTabBar'))
    const shown = labels.map((label) => bar.getByText(label))
    for (const text of shown) expect(text).toHaveStyle({ textTransform: 'uppercase' })
    // Left to right: two tabs, the centre slot, two tabs.
    const all = bar.getAllByText(new RegExp(`^(${labels.join('|')})$`)).map((node) => node.props.children)
    // Matches come in tree order, so this equality checks the order as well as the words. The
    // strings compare in their stored case, because upper case comes from the style alone.
    expect(all).toEqual(labels)
  })

  it('switches tabs on press, and pressing the focused tab does nothing', async () => {
    renderTabs('en')
    const bar = within(screen.getByTestId('primaryTabBar'))
    fireEvent.press(bar.getByText('home'))
    expect(onStateChange).not.toHaveBeenCalled()

    fireEvent.press(bar.getByText('Statistics'))
    expect(focusedPath()).toEqual([SCREENS_NAME.PRIMARY_NAVIGATOR, SCREENS_NAME.IN_BODY])
    // The profile tab checks its picture's address as it opens.
    await act(async () => fireEvent.press(bar.getByText('profile')))
    expect(focusedPath()).toEqual([SCREENS_NAME.PRIMARY_NAVIGATOR, SCREENS_NAME.PROFILE])
  })

  it.each([
    ['the empty record', undefined, SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING],
    ['a used-up trial', { isTrial: true, isRunOutTrialSession: true }, SCREENS_NAME.MODAL_RUN_OUT_TRIAL_SESSION],
    ['a suspended member', { isTrial: false, isSuspend: true }, SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING],
    [
      'a trial with sessions left',
      { isTrial: true, isRunOutTrialSession: false },
      SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING,
    ],
  ])('the centre button opens the pop-up for %s over the tabs', async (_case, status, target) => {
    renderTabs('en', status)
    await act(async () => fireEvent.press(screen.getByTestId('primaryTabBar.order')))
    expect(focusedPath()).toEqual([target])
    // The tabs are still the first route of the root stack, so the pop-up was put on top of them
    // and did not replace them.
    expect(navigationRef.getRootState()?.routes[0].name).toBe(SCREENS_NAME.PRIMARY_NAVIGATOR)
  })
})

describe('orderButtonTarget', () => {
  // Only a trial whose run-out flag is exactly true leads to the run-out pop-up; a null flag or a
  // missing record falls back to the choice of booking type.
  it.each([
    [null, SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING],
    [{ isTrial: null, isRunOutTrialSession: null }, SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING],
    [{ isTrial: true, isRunOutTrialSession: null }, SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING],
    [{ isTrial: true, isRunOutTrialSession: true }, SCREENS_NAME.MODAL_RUN_OUT_TRIAL_SESSION],
  ])('%j opens %s', (status, target) => {
    expect(orderButtonTarget(status)).toBe(target)
  })
})

describe('canExit', () => {
  // The name has to match whole: a shortened `hom`, a trailing space and the empty string are all
  // refused.
  it.each([
    ['home', true],
    ['sign-in', true],
    ['welcome', false],
    ['hom', false],
    ['home ', false],
    ['', false],
  ])('%j gives %s', (route, expected) => {
    expect(canExit(route)).toBe(expected)
  })
})
