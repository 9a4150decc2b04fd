/*
 * Renders the success screen inside a small copy of the app's navigation tree and checks what it
 * shows and where its button leads. Each test goes through renderSuccess, which starts with the
 * booking stack already open over the tabs, and then awaits advance() before reading the screen.
 * The cases cover a complete booking, one without a note, the way home, and records that are
 * missing or have fields of the wrong type.
 */
import { Text } from 'react-native'
import { fireEvent, screen } from '@testing-library/react-native'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native'
import { translate } from '@/localization'
import { SCREENS_NAME } from '@/routes'
import { DATE_FORMAT, formatDate, generateLabelTime } from '@/utils'
import { renderWithApp } from '@test/render'
import { advance } from '../testing/renderBookingScreen'
import { BookingSuccessScreen } from './BookingSuccessScreen'

/**
 * Expected date and time labels are built from these same fields with the same helpers the screen
 * uses, so the tests do not hard-code a format or a time zone. Cases that need another record
 * spread this one and override single fields.
 */
const BOOKING = {
  id: 'b-1',
  startTime: '2099-01-05T02:00:00.000Z',
  endTime: '2099-01-05T02:50:00.000Z',
  studio: { studioName: 'Zelvo Lê Thánh Tôn' },
  coach: { fullName: 'Trần Văn Minh', avatarUrlTemp: '' },
  customerNote: 'Knee injury',
}

const App = createNativeStackNavigator()
const Booking = createNativeStackNavigator()
const Tabs = createBottomTabNavigator()
/**
 * Gives the tests access to the root state, which rootRoutes reads after a press.
 */
const navigationRef = createNavigationContainerRef()
const Named = ({ name }: { name: string }) => <Text>{`screen ${name}`}</Text>

/**
 * HOME is declared first, so it is the tab shown when the tab navigator starts without a state of
 * its own.
 */
function PrimaryTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={SCREENS_NAME.HOME}>{() => <Named name="home" />}</Tabs.Screen>
      <Tabs.Screen name={SCREENS_NAME.SCHEDULE}>{() => <Named name="schedule" />}</Tabs.Screen>
    </Tabs.Navigator>
  )
}

function BookingStack() {
  return (
    <Booking.Navigator screenOptions={{ headerShown: false }}>
      <Booking.Screen name={SCREENS_NAME.BOOKING}>{() => <Named name="booking" />}</Booking.Screen>
      <Booking.Screen name={SCREENS_NAME.BOOKING_SUCCESS} component={BookingSuccessScreen as never} />
    </Booking.Navigator>
  )
}

/** The success screen on top of the booking stack, which lies over the tabs, as in the app. */
function renderSuccess(data: object = BOOKING) {
  // Index 1 at both levels focuses the booking navigator in the root and the success screen inside
  // it. The booking screen stays below at index 0, so the test starts with two root routes, one of
  // which must be gone after going home.
  const initialState = {
    index: 1,
    routes: [
      { name: SCREENS_NAME.PRIMARY_NAVIGATOR },
      {
        name: SCREENS_NAME.BOOKING_NAVIGATOR,
        state: {
          index: 1,
          routes: [
            { name: SCREENS_NAME.BOOKING, params: { studioId: 's1' } },
            { name: SCREENS_NAME.BOOKING_SUCCESS, params: { data, title: 'EMS Pilates' } },
          ],
        },
      },
    ],
  }
  // HOME lives inside the tabs, not in the root stack; navigationInChildEnabled lets a navigate
  // call reach a screen in a child navigator that is already mounted.
  const ui = (
    <NavigationContainer ref={navigationRef} initialState={initialState} navigationInChildEnabled>
      <App.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <App.Screen name={SCREENS_NAME.PRIMARY_NAVIGATOR} component={PrimaryTabs} />
        <App.Screen name={SCREENS_NAME.BOOKING_NAVIGATOR} component={BookingStack} />
      </App.Navigator>
    </NavigationContainer>
  )
  // The tree brings its own NavigationContainer, and React Navigation does not accept one nested
  // in another without further setup.
  renderWithApp(ui, { withoutNavigation: true })
}

const rootRoutes = () => (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name)

// Fake timers have to be on before the render, so that timers started while mounting are already
// under the test's control.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('BookingSuccessScreen', () => {
  it('shows the date, time, program, studio, coach and note of the booking', async () => {
    renderSuccess()
    await advance()
    expect(screen.getByTestId('booking.success.date')).toHaveTextContent(
      formatDate(BOOKING.startTime, DATE_FORMAT.CompleteDate),
    )
    expect(screen.getByTestId('booking.success.time')).toHaveTextContent(
      generateLabelTime(BOOKING.startTime, BOOKING.endTime),
    )
    expect(screen.getByTestId('booking.success.program')).toHaveTextContent('EMS Pilates')
    expect(screen.getByTestId('booking.success.studio')).toHaveTextContent('Zelvo Lê Thánh Tôn')
    expect(screen.getByTestId('booking.coach.name')).toHaveTextContent('Trần Văn Minh')
    expect(screen.getByTestId('booking.success.note')).toHaveTextContent('Knee injury')
  })

  it('has no note row for a booking without a note', async () => {
    renderSuccess({ ...BOOKING, customerNote: '' })
    await advance()
    // The queryBy form returns null for a missing element where getBy would throw. Checking the
    // label as well as the row catches a title left standing outside the row.
    expect(screen.queryByTestId('booking.success.noteRow')).toBeNull()
    expect(screen.queryByText(translate('common.note'))).toBeNull()
  })

  it('lands on the home tab with the booking stack gone', async () => {
    renderSuccess()
    await advance()
    fireEvent.press(screen.getByTestId('booking.success.home.button'))
    await advance(0)
    expect(screen.getByText('screen home')).toBeTruthy()
    // Going from two root routes to one proves that the booking stack was removed, not merely
    // covered by the tabs.
    expect(rootRoutes()).toEqual([SCREENS_NAME.PRIMARY_NAVIGATOR])
  })

  // Each row holds a case name for the %s and the raw data param. In the last row studioName 7 is
  // no string, so it becomes an empty text, and customerNote 1 likewise becomes an empty note,
  // while the times stay valid.
  it.each<[string, unknown]>([
    ['no record', null],
    ['a text for the record', 'booked'],
    [
      'fields of the wrong types',
      { startTime: 5, endTime: {}, studio: 'Zelvo', coach: ['Minh'], customerNote: { text: 'knee' } },
    ],
    [
      'a studio, coach and note of the wrong types',
      { ...BOOKING, studio: { studioName: 7 }, coach: { fullName: {} }, customerNote: 1 },
    ],
  ])('with %s still confirms the booking and leaves the unreadable parts empty', async (_case, data) => {
    // The default BOOKING applies only to undefined, so the null of the first case really reaches
    // the screen.
    renderSuccess(data as object)
    await advance()
    expect(screen.getByTestId('booking.success.title')).toHaveTextContent(translate('bookingSuccess.title'))
    expect(screen.getByTestId('booking.success.studio')).toHaveTextContent('')
    expect(screen.queryByTestId('booking.success.note')).toBeNull()
  })
})
