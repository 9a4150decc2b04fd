/*
 * Runs the program picker inside a real navigation stack, with stubs for the screens it leads to,
 * and checks the rows, the order of closing, storing and navigating, and how it copes with
 * malformed answers. renderPicker opens it above the home screen on a store that is filled
 * directly by programStore or through the membership refresh by refreshedStore. Fake timers let
 * the tests stop between the closing of the picker and the steps that follow it.
 */
import type { ReactNode } from 'react'
import { StyleSheet, Text } from 'react-native'
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native'
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { api } from '@/backend'
import { useMembership } from '@/features/membership'
import { translate } from '@/localization'
import { currentRouteName, navigationRef, navigationService, SCREENS_NAME } from '@/routes'
import { createRootStore, RootStoreProvider } from '@/store'
import { renderWithApp } from '@test/render'
import { ModalSelectTypeBookingScreen } from './ModalSelectTypeBookingScreen'

const Stack = createNativeStackNavigator()
const Stub = ({ route }: { route: { name: string } }) => <Text>{`route:${route.name}`}</Text>
const DAY = 24 * 60 * 60 * 1000
const row = (id: string) => within(screen.getByTestId(`programPicker.row.${id}`))

/**
 * The default is evaluated on each call, so a selection made on one test's store does not reach
 * the next.
 */
function renderPicker(store = programStore()) {
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={SCREENS_NAME.HOME}>
        <Stack.Screen name={SCREENS_NAME.HOME} component={Stub} />
        <Stack.Screen name={SCREENS_NAME.BOOKING_NAVIGATOR} component={Stub} />
        <Stack.Screen name={SCREENS_NAME.TRIAL_BOOKING} component={Stub} />
        <Stack.Screen
          name={SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING}
          component={ModalSelectTypeBookingScreen}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  )
  // Goes through navigationService, so the container holding navigationRef has to be rendered
  // first. Starting from HOME gives the picker a screen to return to when it closes.
  act(() => navigationService.navigate(SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING))
  return store
}

/**
 * One program for each state of a row: ems runs for 30 more days, group is not subscribed, and
 * pilates is subscribed but ran out a day ago, which is what brings up Renew now.
 */
function programStore() {
  const store = createRootStore()
  store.trainingProgramStore.setTrainingPrograms([
    { id: 'ems', name: 'EMS', type: 10, subcribed: true, expired: Date.now() + 30 * DAY },
    { id: 'group', name: 'Group', type: 20, subcribed: false },
    { id: 'pilates', name: 'Pilates', type: 30, subcribed: true, expired: Date.now() - DAY },
  ])
  return store
}

/** A store after the membership refresh that the booking entry runs, fed the given answers. */
async function refreshedStore(programs: unknown, memberships: unknown) {
  const store = createRootStore()
  store.signIn('access', 'refresh')
  jest.spyOn(api, 'getTrainingPrograms').mockResolvedValue({ kind: 'ok', result: programs } as never)
  jest.spyOn(api, 'getMembershipV2').mockResolvedValue({ kind: 'ok', result: memberships } as never)
  jest.spyOn(api, 'getMembershipSummary').mockResolvedValue({ kind: 'ok', result: null } as never)
  // The studio answer is itself malformed, a string where a list belongs, so the refresh has to
  // get past that in each case too.
  jest.spyOn(api, 'getAllStudio').mockResolvedValue({ kind: 'ok', result: { items: 'none' } } as never)
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootStoreProvider value={store}>{children}</RootStoreProvider>
  )
  const { result } = renderHook(() => useMembership(), { wrapper })
  await act(() => result.current.getData())
  return store
}

describe('ModalSelectTypeBookingScreen', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('shows the rows by their display names with New, Trial Now and Renew now', () => {
    renderPicker()
    expect(row('ems').getByText('EMS Pilates')).toBeTruthy()
    expect(row('ems').queryByTestId('selectItem.trial')).toBeNull()
    expect(row('group').getByText(translate('common.new'))).toBeTruthy()
    expect(row('group').getByText(translate('common.trialNow'))).toBeTruthy()
    expect(row('pilates').getByText(translate('common.renewNow'))).toBeTruthy()
    expect(row('pilates').queryByText(translate('common.new'))).toBeNull()
  })

  it('Trial on a disabled row closes, stores that program at once and opens the trial page 100 ms later', () => {
    const store = renderPicker()
    fireEvent.press(screen.getByTestId('programPicker.row.group'))
    // The press on the row leaves no check mark, as an unsubscribed program cannot be picked; only
    // the Trial button inside it works.
    expect(row('group').queryByTestId('selectItem.check')).toBeNull()
    fireEvent.press(row('group').getByTestId('selectItem.trial'))
    // At 500 ms the picker is gone and the program is stored, but the trial page opens only within
    // the next 100 ms.
    act(() => jest.advanceTimersByTime(500))
    expect(store.trainingProgramStore.selectedTrainingProgramId).toBe('group')
    expect(currentRouteName()).toBe(SCREENS_NAME.HOME)
    act(() => jest.advanceTimersByTime(100))
    expect(currentRouteName()).toBe(SCREENS_NAME.TRIAL_BOOKING)
  })

  it('Continue stores the picked program only after closing, then opens the booking stack', () => {
    const store = renderPicker()
    // With no row picked, Continue must do nothing: a full second later the picker is still open.
    fireEvent.press(screen.getByTestId('programPicker.continue.main'))
    act(() => jest.advanceTimersByTime(1000))
    expect(currentRouteName()).toBe(SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING)

    fireEvent.press(screen.getByTestId('programPicker.row.ems'))
    // A second press on the same row keeps it picked rather than clearing it.
    fireEvent.press(screen.getByTestId('programPicker.row.ems'))
    expect(row('ems').getByTestId('selectItem.check')).toBeTruthy()
    fireEvent.press(screen.getByTestId('programPicker.continue.main'))
    act(() => jest.advanceTimersByTime(500))
    expect(currentRouteName()).toBe(SCREENS_NAME.HOME)
    // Unlike on the Trial path, the program is not stored yet at 500 ms; by 600 ms it is, and the
    // booking stack is open.
    expect(store.trainingProgramStore.selectedTrainingProgramId).toBe('')
    act(() => jest.advanceTimersByTime(100))
    expect(store.trainingProgramStore.selectedTrainingProgramId).toBe('ems')
    expect(currentRouteName()).toBe(SCREENS_NAME.BOOKING_NAVIGATOR)
  })

  it.each(['programPicker.close', 'programPicker.outside'])('%s closes without storing anything', (testID) => {
    const store = renderPicker()
    fireEvent.press(screen.getByTestId('programPicker.row.ems'))
    fireEvent.press(screen.getByTestId(testID))
    act(() => jest.advanceTimersByTime(1000))
    expect(currentRouteName()).toBe(SCREENS_NAME.HOME)
    expect(store.trainingProgramStore.selectedTrainingProgramId).toBe('')
  })

  it('lays the title and the close button in one row', () => {
    renderPicker()
    const header = screen.getByTestId('programPicker.header')
    // flatten merges a style that may be nested arrays into one object, so the check does not
    // depend on how the styles were combined.
    expect(StyleSheet.flatten(header.props.style)).toMatchObject({ flexDirection: 'row', alignItems: 'center' })
    expect(within(header).getByText(translate('booking.title'))).toBeTruthy()
    expect(within(header).getByTestId('programPicker.close')).toBeTruthy()
  })

  // Each case holds the program answer, the membership answer and the ids expected in the picker.
  // Garbage entries are dropped one by one, so null, 4, 'x' and ems leave ems. A membership answer
  // whose items is no list yields no rows even though ems is valid, while a list of garbage
  // memberships still leaves ems.
  it.each<[string, unknown, unknown, string[]]>([
    ['program rows of null and garbage', { items: [null, 4, 'x', { id: 'ems', type: 10 }] }, { items: [] }, ['ems']],
    ['programs that are not a list', { items: { id: 'ems' } }, { items: [] }, []],
    ['memberships that are not a list', { items: [{ id: 'ems', type: 10 }] }, { items: 'none' }, []],
    ['membership rows of garbage', { items: [{ id: 'ems', type: 10 }] }, { items: [null, 'x', 3] }, ['ems']],
  ])('after a refresh fed %s opens without a crash, Continue disabled', async (_case, programs, memberships, rows) => {
    renderPicker(await refreshedStore(programs, memberships))
    expect(screen.getByTestId('programPicker.header')).toBeTruthy()
    // The pattern collects the row testIDs in drawn order, so an extra, missing or reordered row
    // fails the comparison.
    expect(screen.queryAllByTestId(/^programPicker\.row\./).map((r) => r.props.testID)).toEqual(
      rows.map((id) => `programPicker.row.${id}`),
    )
    expect(screen.getByTestId('programPicker.continue.main')).toBeDisabled()
  })
})
