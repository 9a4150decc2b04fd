/*
 * Two native stacks for booking are assembled here from shared pieces. Each navigator calls the
 * same two helpers with its own stack object, so the address, schedule and suit-size steps and the
 * information sheet are registered in both. The studio stack adds its own three screens before
 * them; the other has nothing else and starts directly on the address choice.
 */
import { SCREENS_NAME } from '@/routes/screenNames'
import { SIGNED_IN_SCREENS } from '../signedInRegistry'
import { createAppStack, popupGroupOptions, stackScreenOptions } from './stackOptions'

/**
 * One factory call per navigator gives each its own Navigator and Screen pair, which must not be
 * mixed.
 */
const Booking = createAppStack()
const BookingGo = createAppStack()

type Stack = typeof Booking

// Both booking stacks register the Go screens, so a Go flow stays in the stack it started in.
function goScreens(Stack: Stack) {
  // Returned as an array from a plain call, because a navigator accepts only Screen, Group or
  // Fragment as children and would refuse a wrapping component. The keys must stay unique within
  // the array.
  return [
    <Stack.Screen key="a" name={SCREENS_NAME.CHOOSE_ADDRESS} component={SIGNED_IN_SCREENS.CHOOSE_ADDRESS} />,
    <Stack.Screen
      key="b"
      name={SCREENS_NAME.ADD_WORKOUT_LOCATION}
      component={SIGNED_IN_SCREENS.ADD_WORKOUT_LOCATION}
    />,
    <Stack.Screen
      key="c"
      name={SCREENS_NAME.EDIT_BOOKING_ADDRESS}
      component={SIGNED_IN_SCREENS.EDIT_BOOKING_ADDRESS}
    />,
    <Stack.Screen
      key="d"
      name={SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE}
      component={SIGNED_IN_SCREENS.CONFIRM_WORKOUT_SCHEDULE}
    />,
    <Stack.Screen
      key="e"
      name={SCREENS_NAME.CHOOSE_SIZE_TECH_SUIT}
      component={SIGNED_IN_SCREENS.CHOOSE_SIZE_TECH_SUIT}
    />,
    <Stack.Screen key="f" name={SCREENS_NAME.EDIT_SIZE_TECH_SUIT} component={SIGNED_IN_SCREENS.EDIT_SIZE_TECH_SUIT} />,
  ]
}

function informationSheet(Stack: Stack) {
  // The group's options are laid over the navigator's, so the sheet becomes a transparent modal
  // while the header stays hidden.
  return (
    <Stack.Group screenOptions={popupGroupOptions}>
      <Stack.Screen
        name={SCREENS_NAME.MODAL_BOOKING_ANYWHERE_INFORMATION}
        component={SIGNED_IN_SCREENS.MODAL_BOOKING_ANYWHERE_INFORMATION}
      />
    </Stack.Group>
  )
}

/** The studio booking stack; opens at the studio choice. */
export function BookingNavigator() {
  return (
    <Booking.Navigator initialRouteName={SCREENS_NAME.SELECT_STUDIO} screenOptions={stackScreenOptions}>
      <Booking.Screen name={SCREENS_NAME.SELECT_STUDIO} component={SIGNED_IN_SCREENS.SELECT_STUDIO} />
      <Booking.Screen name={SCREENS_NAME.BOOKING} component={SIGNED_IN_SCREENS.BOOKING} />
      <Booking.Screen name={SCREENS_NAME.BOOKING_SUCCESS} component={SIGNED_IN_SCREENS.BOOKING_SUCCESS} />
      {goScreens(Booking)}
      {informationSheet(Booking)}
    </Booking.Navigator>
  )
}

/** The coach-at-your-address stack; opens at the address book. */
export function BookingGoNavigator() {
  // The opening route must be one that goScreens registers, since no screen is added here
  // directly.
  return (
    <BookingGo.Navigator initialRouteName={SCREENS_NAME.CHOOSE_ADDRESS} screenOptions={stackScreenOptions}>
      {goScreens(BookingGo)}
      {informationSheet(BookingGo)}
    </BookingGo.Navigator>
  )
}
