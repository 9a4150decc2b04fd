/*
 * These tests drive the real navigators and the real navigation helpers, with each registered
 * screen replaced by one small component. A test renders a stack in its own container, moves
 * through it with the service or with the helper a drawn screen left behind, and then reads the
 * route names from the container's state. Moves are wrapped in act so that the new screen has
 * drawn, and stored its helper, before the next step uses it.
 */
import { act, screen } from '@testing-library/react-native'
import { NavigationContainer, type NavigationState } from '@react-navigation/native'
import { renderWithApp } from '@test/render'
import { navigationRef, navigationService, type AppNavigation } from '@/routes/navigationService'
import { SCREENS_NAME } from '@/routes/screenNames'
import { AppNavigator } from './AppNavigator'
import { AuthNavigator } from './AuthNavigator'

// Every route draws this stand-in, feature screens included, so the stacks are tested on their own:
// it hands the test its screen-level helper and counts how often it was mounted.
const helpers: Record<string, AppNavigation> = {}
const mounts: Record<string, number> = {}
// Jest lifts this call above the imports, so the factory fetches what it needs itself.
jest.mock('../screenRegistry', () => {
  const { SIGNED_OUT_SCREENS } = jest.requireActual('../screenRegistry')
  const { useEffect } = jest.requireActual('react')
  const { Text } = jest.requireActual('react-native')
  const { useRoute } = jest.requireActual('@react-navigation/native')
  const { useAppNavigation } = jest.requireActual('@/routes/navigationService')
  function StandIn() {
    const { name } = useRoute()
    // Stored at each drawing under the route name. Entries outlive the screen and are not cleared
    // between tests, so a test has to draw a screen before it uses that screen's helper.
    helpers[name] = useAppNavigation()
    // The name of a mounted route does not change, so redraws add nothing and the count rises only
    // when the screen mounts anew.
    useEffect(() => {
      mounts[name] = (mounts[name] ?? 0) + 1
    }, [name])
    return <Text testID={`placeholder.${name}`}>{name}</Text>
  }
  // The component is exported too, so that the mock of the signed-in registry can use the same one
  // and fill the same two records.
  return {
    StandIn,
    SIGNED_OUT_SCREENS: Object.fromEntries(Object.keys(SIGNED_OUT_SCREENS).map((key) => [key, StandIn])),
    // AuthNavigator calls this when it mounts; here it fetches nothing.
    preloadSignedOutRoad: () => undefined,
  }
})
jest.mock('../signedInRegistry', () => {
  const { SIGNED_IN_SCREENS } = jest.requireActual('../signedInRegistry')
  const { StandIn } = jest.requireMock('../screenRegistry')
  // The keys come from the real registry, so a screen a navigator asks for but the registry lacks
  // stays undefined instead of being covered up.
  return { SIGNED_IN_SCREENS: Object.fromEntries(Object.keys(SIGNED_IN_SCREENS).map((key) => [key, StandIn])) }
})

/**
 * The container is supplied here, hence withoutNavigation, and is bound to the app's own
 * navigationRef so that the service reaches it. The empty handler keeps a request for an unknown
 * route silent, where the library would report it in development.
 */
function renderStack(children: React.ReactNode) {
  return renderWithApp(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled onUnhandledAction={() => undefined}>
      {children}
    </NavigationContainer>,
    { withoutNavigation: true },
  )
}

function rootState(): NavigationState {
  const state = navigationRef.getRootState()
  // The state is undefined until a navigator has rendered; failing here gives a clearer message
  // than a later read of undefined.
  if (!state) throw new Error('the container is not ready')
  return state
}

/** The route names from the root down to the focused screen, and the root stack's routes. */
function focusedPath(): string[] {
  const path: string[] = []
  let state: NavigationState | undefined = rootState()
  // Follows the focused route at each level and stops at one with no nested state. With the tabs
  // open on home the result is the tabs' route, then HOME.
  while (state) {
    const route = state.routes[state.index]
    path.push(route.name)
    state = route.state as NavigationState | undefined
  }
  return path
}
const rootRoutes = () => rootState().routes.map((route) => route.name)
/**
 * Yields an empty list both when the root has no such route and when that route holds no nested
 * state yet.
 */
const nestedRoutes = (name: string) =>
  (rootState().routes.find((route) => route.name === name)?.state?.routes ?? []).map((r) => r.name)

beforeEach(() => {
  // Emptied in place, because the mocked screen keeps writing to this same object.
  for (const key of Object.keys(mounts)) delete mounts[key]
})

describe('AppNavigator', () => {
  it('opens at the tabs with the home tab', () => {
    renderStack(<AppNavigator />)
    expect(focusedPath()).toEqual([SCREENS_NAME.PRIMARY_NAVIGATOR, SCREENS_NAME.HOME])
  })

  it('opening HOME with three screens stacked leaves only the tabs, home selected', () => {
    renderStack(<AppNavigator />)
    act(() => navigationService.navigate(SCREENS_NAME.SCHEDULE))
    act(() => navigationService.navigate(SCREENS_NAME.SETTING))
    act(() => helpers[SCREENS_NAME.SETTING].navigate(SCREENS_NAME.CHANGE_PASSWORD))
    act(() => helpers[SCREENS_NAME.CHANGE_PASSWORD].navigate(SCREENS_NAME.FAQ))
    // The four are the tabs, SETTING, CHANGE_PASSWORD and FAQ. SCHEDULE adds no root route, so the
    // tabs are left on it and HOME has to be selected again below.
    expect(rootRoutes()).toHaveLength(4)

    act(() => helpers[SCREENS_NAME.FAQ].navigate(SCREENS_NAME.HOME))
    expect(rootRoutes()).toEqual([SCREENS_NAME.PRIMARY_NAVIGATOR])
    expect(focusedPath()).toEqual([SCREENS_NAME.PRIMARY_NAVIGATOR, SCREENS_NAME.HOME])
  })

  it('opening a route already in the stack goes back to it with the new parameters', () => {
    renderStack(<AppNavigator />)
    act(() => navigationService.navigate(SCREENS_NAME.CHECK_IN_SUCCESS, { bookingId: 'b1' }))
    act(() => helpers[SCREENS_NAME.CHECK_IN_SUCCESS].navigate(SCREENS_NAME.FAQ))
    act(() => helpers[SCREENS_NAME.FAQ].navigate(SCREENS_NAME.CHECK_IN_SUCCESS, { bookingId: 'b2' }))
    const routes = rootState().routes
    // FAQ is gone and there is no second CHECK_IN_SUCCESS: the earlier entry was reused, with b2
    // in place of b1.
    expect(routes.map((route) => route.name)).toEqual([SCREENS_NAME.PRIMARY_NAVIGATOR, SCREENS_NAME.CHECK_IN_SUCCESS])
    expect(routes[1].params).toEqual({ bookingId: 'b2' })
  })

  it.each([
    [SCREENS_NAME.BOOKING_NAVIGATOR, SCREENS_NAME.SELECT_STUDIO],
    [SCREENS_NAME.BOOKING_GO_NAVIGATOR, SCREENS_NAME.CHOOSE_ADDRESS],
    [SCREENS_NAME.IN_BODY_NAVIGATOR, SCREENS_NAME.IN_BODY_DETAIL],
    [SCREENS_NAME.SUSPEND_NAVIGATOR, SCREENS_NAME.SUSPEND_INFORMATION],
  ])('opens %s at %s', (stack, first) => {
    renderStack(<AppNavigator />)
    // HOME sits inside the tabs, so the request has to climb to the root stack, where the nested
    // stacks are registered.
    act(() => helpers[SCREENS_NAME.HOME].navigate(stack))
    expect(focusedPath()).toEqual([stack, first])
    expect(screen.getByTestId(`placeholder.${first}`)).toBeTruthy()
  })

  it('finds nothing under "suspend_navigator" without its blank', () => {
    renderStack(<AppNavigator />)
    // Takes the name as a plain string. Neither this name nor the check-in one below is registered
    // in a mounted navigator, so both requests leave the state as it was.
    act(() => helpers[SCREENS_NAME.HOME].navigateByName('suspend_navigator'))
    act(() => helpers[SCREENS_NAME.HOME].navigateByName(SCREENS_NAME.CHECK_IN_NAVIGATOR))
    expect(focusedPath()).toEqual([SCREENS_NAME.PRIMARY_NAVIGATOR, SCREENS_NAME.HOME])
  })

  it('keeps a Go flow in the stack it started in, and replacing from it removes the whole stack', () => {
    renderStack(<AppNavigator />)
    act(() => navigationService.navigate(SCREENS_NAME.BOOKING_GO_NAVIGATOR))
    act(() =>
      helpers[SCREENS_NAME.CHOOSE_ADDRESS].navigate(SCREENS_NAME.ADD_WORKOUT_LOCATION, {
        screenName: SCREENS_NAME.CHOOSE_SIZE_TECH_SUIT,
      }),
    )
    // The new step landed inside the Go stack, above the address choice, and not in the root
    // stack.
    expect(nestedRoutes(SCREENS_NAME.BOOKING_GO_NAVIGATOR)).toEqual([
      SCREENS_NAME.CHOOSE_ADDRESS,
      SCREENS_NAME.ADD_WORKOUT_LOCATION,
    ])

    act(() => helpers[SCREENS_NAME.ADD_WORKOUT_LOCATION].replace(SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE))
    // A target the nested stack knows replaces just its top entry; CHOOSE_ADDRESS stays beneath.
    expect(nestedRoutes(SCREENS_NAME.BOOKING_GO_NAVIGATOR)).toEqual([
      SCREENS_NAME.CHOOSE_ADDRESS,
      SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE,
    ])

    act(() =>
      helpers[SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE].replace(SCREENS_NAME.FIND_COACH, {
        bookingId: 'g1',
        backScreenName: SCREENS_NAME.HOME,
      }),
    )
    // The Go stack does not register FIND_COACH, so the root stack handles the replacement, and
    // the entry it swaps out is the whole Go navigator with both of its screens.
    expect(rootRoutes()).toEqual([SCREENS_NAME.PRIMARY_NAVIGATOR, SCREENS_NAME.FIND_COACH])
  })

  it('lays a pop-up over the tabs and goes back to them unchanged', () => {
    renderStack(<AppNavigator />)
    expect(mounts[SCREENS_NAME.HOME]).toBe(1)
    act(() => helpers[SCREENS_NAME.HOME].navigate(SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING))
    expect(screen.getByTestId(`placeholder.${SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING}`)).toBeTruthy()
    // Still drawn beneath the pop-up (hidden from assistive technology only).
    expect(screen.getByTestId(`placeholder.${SCREENS_NAME.HOME}`, { includeHiddenElements: true })).toBeTruthy()

    act(() => helpers[SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING].goBack())
    expect(focusedPath()).toEqual([SCREENS_NAME.PRIMARY_NAVIGATOR, SCREENS_NAME.HOME])
    // Still one mount, so home was neither taken down under the pop-up nor rebuilt after it.
    expect(mounts[SCREENS_NAME.HOME]).toBe(1)
  })

  it('goes back out of a nested stack at its first screen, and not past the first screen', () => {
    renderStack(<AppNavigator />)
    act(() => navigationService.navigate(SCREENS_NAME.IN_BODY_NAVIGATOR))
    // This is the first screen of its own stack, yet going back is possible because the tabs lie
    // below that stack in the root.
    expect(helpers[SCREENS_NAME.IN_BODY_DETAIL].canGoBack()).toBe(true)
    act(() => helpers[SCREENS_NAME.IN_BODY_DETAIL].goBack())
    expect(rootRoutes()).toEqual([SCREENS_NAME.PRIMARY_NAVIGATOR])
    expect(helpers[SCREENS_NAME.HOME].canGoBack()).toBe(false)
    // With nothing beneath, the call must leave the state alone.
    act(() => helpers[SCREENS_NAME.HOME].goBack())
    expect(rootRoutes()).toEqual([SCREENS_NAME.PRIMARY_NAVIGATOR])
  })
})

describe('AuthNavigator', () => {
  it('opens at the welcome screen and reaches the signed-out terms', () => {
    renderStack(<AuthNavigator />)
    expect(screen.getByTestId(`placeholder.${SCREENS_NAME.WELCOME}`)).toBeTruthy()
    act(() => helpers[SCREENS_NAME.WELCOME].navigate(SCREENS_NAME.SIGN_UP))
    act(() => helpers[SCREENS_NAME.SIGN_UP].navigate(SCREENS_NAME.TERMS_AND_POLICY))
    // Here the signed-out stack is itself the root, so its routes are read directly.
    expect(rootRoutes()).toEqual([SCREENS_NAME.WELCOME, SCREENS_NAME.SIGN_UP, SCREENS_NAME.TERMS_AND_POLICY])
  })
})
