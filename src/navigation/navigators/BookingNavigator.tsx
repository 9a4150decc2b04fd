import { SCREENS_NAME } from '../screenNames'
import { SCREEN_COMPONENTS } from '../screenRegistry'
import { createAppStack, popupGroupOptions, stackScreenOptions } from './stackOptions'

const Booking = createAppStack()
const BookingGo = createAppStack()

type Stack = typeof Booking

// Both booking stacks register the Go screens, so a Go flow stays in the stack it started in.
function goScreens(Stack: Stack) {
  return [
    <Stack.Screen key="a" name={SCREENS_NAME.CHOOSE_ADDRESS} component={SCREEN_COMPONENTS.CHOOSE_ADDRESS} />,
    <Stack.Screen
      key="b"
      name={SCREENS_NAME.ADD_WORKOUT_LOCATION}
      component={SCREEN_COMPONENTS.ADD_WORKOUT_LOCATION}
    />,
    <Stack.Screen
      key="c"
      name={SCREENS_NAME.EDIT_BOOKING_ADDRESS}
      component={SCREEN_COMPONENTS.EDIT_BOOKING_ADDRESS}
    />,
    <Stack.Screen
      key="d"
      name={SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE}
      component={SCREEN_COMPONENTS.CONFIRM_WORKOUT_SCHEDULE}
    />,
    <Stack.Screen
      key="e"
      name={SCREENS_NAME.CHOOSE_SIZE_TECH_SUIT}
      component={SCREEN_COMPONENTS.CHOOSE_SIZE_TECH_SUIT}
    />,
    <Stack.Screen key="f" name={SCREENS_NAME.EDIT_SIZE_TECH_SUIT} component={SCREEN_COMPONENTS.EDIT_SIZE_TECH_SUIT} />,
  ]
}

function informationSheet(Stack: Stack) {
  return (
    <Stack.Group screenOptions={popupGroupOptions}>
      <Stack.Screen
        name={SCREENS_NAME.MODAL_BOOKING_ANYWHERE_INFORMATION}
        component={SCREEN_COMPONENTS.MODAL_BOOKING_ANYWHERE_INFORMATION}
      />
    </Stack.Group>
  )
}

/** The studio booking stack; opens at the studio choice. */
export function BookingNavigator() {
  return (
    <Booking.Navigator initialRouteName={SCREENS_NAME.SELECT_STUDIO} screenOptions={stackScreenOptions}>
      <Booking.Screen name={SCREENS_NAME.SELECT_STUDIO} component={SCREEN_COMPONENTS.SELECT_STUDIO} />
      <Booking.Screen name={SCREENS_NAME.BOOKING} component={SCREEN_COMPONENTS.BOOKING} />
      <Booking.Screen name={SCREENS_NAME.BOOKING_SUCCESS} component={SCREEN_COMPONENTS.BOOKING_SUCCESS} />
      {goScreens(Booking)}
      {informationSheet(Booking)}
    </Booking.Navigator>
  )
}

/** The coach-at-your-address stack; opens at the address book. */
export function BookingGoNavigator() {
  return (
    <BookingGo.Navigator initialRouteName={SCREENS_NAME.CHOOSE_ADDRESS} screenOptions={stackScreenOptions}>
      {goScreens(BookingGo)}
      {informationSheet(BookingGo)}
    </BookingGo.Navigator>
  )
}
