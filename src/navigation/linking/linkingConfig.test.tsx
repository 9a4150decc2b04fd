/*
 * Runs the linking options against a real navigation container with a cut-down copy of the app's
 * stacks. `mount` picks the signed-in or signed-out stack, captures the container's link listener
 * and hands back `open`, which feeds it a URL as the platform would. The navigation tests then
 * read the focused route from the container ref. The last two tests mount nothing: they pass
 * hand-made navigation states through the address writer and back through the path reader.
 */
import { Text } from 'react-native'
import { act, render, screen } from '@testing-library/react-native'
import {
  NavigationContainer,
  createNavigationContainerRef,
  getPathFromState,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { SCREENS_NAME as S } from '@/routes/screenNames'
import { LINKING_PREFIX, LINK_SCREENS_CONFIG, createLinking } from './linkingConfig'

const Root = createNativeStackNavigator()
/**
 * Shared by AppStack and AuthStack, which `mount` never renders together.
 */
const App = createNativeStackNavigator()
const Booking = createNativeStackNavigator()
const Tabs = createBottomTabNavigator()
const noHeader = { headerShown: false, animation: 'none' as const }

/**
 * Stands in for every leaf screen: the route name becomes the test id, so a test can wait for a
 * screen by its route string.
 */
function Named() {
  const { name, params } = useRoute()
  return <Text testID={`screen.${name}`}>{JSON.stringify(params ?? null)}</Text>
}

/**
 * Home comes first, so it is the tab shown when nothing selects another.
 */
function PrimaryTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={S.HOME} component={Named} />
      <Tabs.Screen name={S.SCHEDULE} component={Named} />
    </Tabs.Navigator>
  )
}

/**
 * The "booking" link names no nested screen, so it lands on the first one here, the studio
 * selection.
 */
function BookingStack() {
  return (
    <Booking.Navigator screenOptions={noHeader}>
      <Booking.Screen name={S.SELECT_STUDIO} component={Named} />
      <Booking.Screen name={S.BOOKING} component={Named} />
    </Booking.Navigator>
  )
}

/**
 * Registers only the routes these tests open. The tabs come first, which makes home the start
 * screen when no launch link is given.
 */
function AppStack() {
  return (
    <App.Navigator screenOptions={noHeader}>
      <App.Screen name={S.PRIMARY_NAVIGATOR} component={PrimaryTabs} />
      <App.Screen name={S.BOOKING_NAVIGATOR} component={BookingStack} />
      <App.Screen name={S.MEMBERSHIP} component={Named} />
      <App.Screen name={S.CANCEL_BOOKING_MODAL} component={Named} />
      <App.Screen name={S.TERMS_AND_POLICY} component={Named} />
    </App.Navigator>
  )
}

/**
 * The membership route is absent here, while the terms route is in both stacks under the same
 * name.
 */
function AuthStack() {
  return (
    <App.Navigator screenOptions={noHeader}>
      <App.Screen name={S.WELCOME} component={Named} />
      <App.Screen name={S.FORGOT_PASSWORD} component={Named} />
      <App.Screen name={S.TERMS_AND_POLICY} component={Named} />
    </App.Navigator>
  )
}

/** A container like the app's: one of the two stacks by `signed`, links fed through `open`. */
function mount(signed: boolean, initialUrl: string | null = null) {
  // Filled when the container subscribes, after rendering, so `open` has no one to call before the
  // first screen is up. Tests therefore wait for a screen first.
  const listeners: ((url: string) => void)[] = []
  const ref = createNavigationContainerRef<ParamListBase>()
  const linking = {
    ...createLinking(() => signed),
    // Replaces the platform's launch URL; null means a start without a link. The container waits
    // for this promise before it shows a screen, hence the `findByTestId` calls.
    getInitialURL: async () => initialUrl,
    subscribe: (listener: (url: string) => void) => {
      listeners.push(listener)
      return () => undefined
    },
  }
  render(
    <NavigationContainer ref={ref} linking={linking}>
      <Root.Navigator screenOptions={noHeader}>
        {signed ? (
          <Root.Screen name={S.APP} component={AppStack} />
        ) : (
          <Root.Screen name={S.AUTH} component={AuthStack} />
        )}
      </Root.Navigator>
    </NavigationContainer>,
  )
  const open = async (path: string) => {
    // The async `act` lets the state updates caused by the link settle, so the route can be read
    // straight after `await open(...)`.
    await act(async () => listeners.forEach((listener) => listener(`${LINKING_PREFIX}${path}`)))
  }
  return { ref, open }
}

const current = (ref: ReturnType<typeof mount>['ref']) => ref.getCurrentRoute()

describe('linkingConfig', () => {
  it('signed in, "membership" opens the memberships screen over the current one', async () => {
    const { ref, open } = mount(true)
    expect(await screen.findByTestId(`screen.${S.HOME}`)).toBeTruthy()
    await open('membership')
    expect(current(ref)?.name).toBe(S.MEMBERSHIP)
    // The link pushed the screen above the tabs instead of replacing them.
    expect(ref.canGoBack()).toBe(true)
  })

  it('signed out, a signed-in link changes nothing', async () => {
    const { ref, open } = mount(false)
    expect(await screen.findByTestId(`screen.${S.WELCOME}`)).toBeTruthy()
    // The path is looked up for the signed-out side, where no entry has it, so no state results
    // and the container stays where it was.
    await open('membership')
    expect(current(ref)?.name).toBe(S.WELCOME)
  })

  it('"terms-and-policy" opens the terms in either stack', async () => {
    for (const signed of [true, false]) {
      const { ref, open } = mount(signed)
      await screen.findByTestId(`screen.${signed ? S.HOME : S.WELCOME}`)
      await open('terms-and-policy')
      expect(current(ref)?.name).toBe(S.TERMS_AND_POLICY)
      // Takes the signed-in tree down before the loop mounts the signed-out one.
      screen.unmount()
    }
  })

  it('"home" from inside the booking stack returns to the tabs with the home tab', async () => {
    const { ref, open } = mount(true)
    await screen.findByTestId(`screen.${S.HOME}`)
    // Leaves the home tab first; otherwise ending on home would not show that the link selects the
    // tab as well as returning to the tabs.
    await act(async () => ref.navigate(S.PRIMARY_NAVIGATOR, { screen: S.SCHEDULE }))
    await open('booking')
    expect(current(ref)?.name).toBe(S.SELECT_STUDIO)
    await open('home')
    expect(current(ref)?.name).toBe(S.HOME)
    // Nothing to go back to means the booking stack was popped. Without the `pop` flag that
    // createLinking adds to the action, a second tabs entry could be pushed above it.
    expect(ref.canGoBack()).toBe(false)
  })

  it('"primary" brings the tabs back with the selected tab unchanged', async () => {
    const { ref, open } = mount(true)
    await screen.findByTestId(`screen.${S.HOME}`)
    await act(async () => ref.navigate(S.PRIMARY_NAVIGATOR, { screen: S.SCHEDULE }))
    await open('membership')
    // This entry stops at the tab navigator and names no tab, so the action carries no nested
    // screen and the schedule tab stays selected.
    await open('primary')
    expect(current(ref)?.name).toBe(S.SCHEDULE)
  })

  it('hands the checked path parameters to the screen, and a second link to the same route replaces them', async () => {
    const { ref, open } = mount(true)
    await screen.findByTestId(`screen.${S.HOME}`)
    await open('cancel-booking-modal/b-1/2024-05-01T08:00:00Z')
    expect(current(ref)?.params).toEqual({ id: 'b-1', startTime: '2024-05-01T08:00:00Z' })
    await open('cancel-booking-modal/b-2/2024-05-02T08:00:00Z')
    expect(current(ref)?.params).toEqual({ id: 'b-2', startTime: '2024-05-02T08:00:00Z' })
    // `%2F` is an escaped slash. The id pattern allows neither slashes, dots nor percent signs, so
    // the whole link is refused and the parameters of the second link remain.
    await open('cancel-booking-modal/b-3%2F..%2Fx/2024-05-02T08:00:00Z')
    expect(current(ref)?.params).toEqual({ id: 'b-2', startTime: '2024-05-02T08:00:00Z' })
  })

  it('at a cold start, the launch link decides the first screen', async () => {
    const { ref } = mount(false, `${LINKING_PREFIX}forgot-password/0901234567`)
    expect(await screen.findByTestId(`screen.${S.FORGOT_PASSWORD}`)).toBeTruthy()
    // The path gives only the phone number; resolving the link adds the `openedByLink` mark.
    expect(current(ref)?.params).toEqual({ phoneNumber: '0901234567', openedByLink: true })
  })

  it('writes the browser address without query text', () => {
    // "sign-in" has no `:phoneNumber` segment, so the library writes this parameter as query text.
    const state = {
      routes: [{ name: S.AUTH, state: { routes: [{ name: S.SIGN_IN, params: { phoneNumber: '0901234567' } }] } }],
    }
    // A control: the library's own writer does leak the number into the address, which gives the
    // next expectation its meaning.
    expect(getPathFromState(state, LINK_SCREENS_CONFIG)).toContain('phoneNumber')
    expect(createLinking(() => false).getPathFromState?.(state, LINK_SCREENS_CONFIG)).toBe('/sign-in')
  })

  it.each([
    [S.RATING, 'rating'],
    [S.SCHEDULE_TRAINING_HISTORY_DETAIL, 'schedule-training-history'],
  ])('writes a booking record handed to %s as its id, which the same link reads back', (route, path) => {
    const booking = { id: 'b0c00000-0000-4000-8000-000000000041', studio: { studioName: 'Zelvo' } }
    // Calls the library's writer directly, so the id in the address comes from the `stringify`
    // function in the screen config and not from the query cut in createLinking.
    const addressOf = (data: unknown) =>
      getPathFromState(
        { routes: [{ name: S.APP, state: { routes: [{ name: route, params: { data } }] } }] },
        LINK_SCREENS_CONFIG,
      )
    expect(addressOf(booking)).toBe(`/${path}/${booking.id}`)
    // A link's text id stays as it came.
    expect(addressOf(booking.id)).toBe(`/${path}/${booking.id}`)
    // Closes the circle: the address written from a record is resolved on the signed-in side, as
    // after a reload, and gives the id as text in `data`.
    const reopened = createLinking(() => true).getStateFromPath?.(`${path}/${booking.id}`, LINK_SCREENS_CONFIG)
    expect(JSON.stringify(reopened)).toContain(`"data":"${booking.id}"`)
  })
})
