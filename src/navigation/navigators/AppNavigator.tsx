/*
 * Puts everything a signed-in member can open into one native-style stack of routes: the tabs, the
 * nested flows with navigators of their own, single screens, and a last group of pop-ups.
 * Navigator-wide options apply to each route, and the group's options are laid over them for the
 * pop-ups. The link resolver and the reset to the home tab build their states from the same route
 * names, so a route renamed or taken out here has to change there too.
 */
import { SCREENS_NAME } from '@/routes/screenNames'
import { SIGNED_IN_SCREENS } from '../signedInRegistry'
import { PrimaryNavigator } from '../tabs/PrimaryNavigator'
import { BookingGoNavigator, BookingNavigator } from './BookingNavigator'
import { InBodyNavigator } from './InBodyNavigator'
import { SuspendNavigator } from './SuspendNavigator'
import { createAppStack, popupGroupOptions, stackScreenOptions } from './stackOptions'

/**
 * Created once for the module. Made inside the component, it would be a new component type at each
 * render, and React would remount the whole stack and lose its history.
 */
const Stack = createAppStack()
/**
 * The components come from a fixed table for the same reason: an inline function given as a
 * screen's component would be a new type at each render and would reset that screen's state.
 */
const S = SIGNED_IN_SCREENS

/** The signed-in stack; opens at the tabs with the home tab. */
export function AppNavigator() {
  // The order of the entries does not decide what opens first; initialRouteName does, and only
  // when no state is handed in. A link opened cold brings its own state, mostly with its target as
  // the single route, so a screen cannot count on the tabs lying beneath it. NEW_PERMISSION is the
  // exception: its link state puts the tabs at index 0 and the pop-up at index 1.
  return (
    <Stack.Navigator initialRouteName={SCREENS_NAME.PRIMARY_NAVIGATOR} screenOptions={stackScreenOptions}>
      <Stack.Screen name={SCREENS_NAME.PRIMARY_NAVIGATOR} component={PrimaryNavigator} />
      <Stack.Screen name={SCREENS_NAME.BOOKING_NAVIGATOR} component={BookingNavigator} />
      <Stack.Screen name={SCREENS_NAME.BOOKING_GO_NAVIGATOR} component={BookingGoNavigator} />
      <Stack.Screen name={SCREENS_NAME.SUSPEND_NAVIGATOR} component={SuspendNavigator} />
      <Stack.Screen name={SCREENS_NAME.IN_BODY_NAVIGATOR} component={InBodyNavigator} />

      <Stack.Screen name={SCREENS_NAME.EMS_HISTORY} component={S.EMS_HISTORY} />
      <Stack.Screen name={SCREENS_NAME.SCHEDULE_TRAINING_HISTORY} component={S.SCHEDULE_TRAINING_HISTORY} />
      <Stack.Screen name={SCREENS_NAME.INFO_USER} component={S.INFO_USER} />
      <Stack.Screen name={SCREENS_NAME.REMOVE_ACCOUNT} component={S.REMOVE_ACCOUNT} />
      <Stack.Screen name={SCREENS_NAME.COMING_SOON} component={S.COMING_SOON} />
      <Stack.Screen name={SCREENS_NAME.CHANGE_LANGUAGE} component={S.CHANGE_LANGUAGE} />
      <Stack.Screen name={SCREENS_NAME.FAQ} component={S.FAQ} />
      <Stack.Screen name={SCREENS_NAME.PERMISSION} component={S.PERMISSION} />
      <Stack.Screen name={SCREENS_NAME.QR_SCAN} component={S.QR_SCAN} />
      <Stack.Screen name={SCREENS_NAME.CHECK_IN_SUCCESS} component={S.CHECK_IN_SUCCESS} />
      <Stack.Screen name={SCREENS_NAME.SETTING} component={S.SETTING} />
      <Stack.Screen name={SCREENS_NAME.CHANGE_PASSWORD} component={S.CHANGE_PASSWORD} />
      <Stack.Screen name={SCREENS_NAME.MEMBERSHIP} component={S.MEMBERSHIP} />
      <Stack.Screen name={SCREENS_NAME.MEMBERSHIP_HISTORY} component={S.MEMBERSHIP_HISTORY} />
      <Stack.Screen name={SCREENS_NAME.SUIT_DETAIL} component={S.SUIT_DETAIL} />
      <Stack.Screen name={SCREENS_NAME.TERMS_AND_POLICY} component={S.TERMS_AND_POLICY} />
      <Stack.Screen name={SCREENS_NAME.RATING} component={S.RATING} />
      <Stack.Screen name={SCREENS_NAME.BOOKING_ANYWHERE_DETAIL} component={S.BOOKING_ANYWHERE_DETAIL} />
      <Stack.Screen name={SCREENS_NAME.FIND_COACH} component={S.FIND_COACH} />
      <Stack.Screen name={SCREENS_NAME.NOTIFICATION} component={S.NOTIFICATION} />
      <Stack.Screen name={SCREENS_NAME.TRIAL_BOOKING} component={S.TRIAL_BOOKING} />
      <Stack.Screen name={SCREENS_NAME.CONTACT} component={S.CONTACT} />
      <Stack.Screen name={SCREENS_NAME.SUSPENSION_DETAILS} component={S.SUSPENSION_DETAILS} />

      <Stack.Group screenOptions={popupGroupOptions}>
        <Stack.Screen name={SCREENS_NAME.BOOKING_UP_COMING_DETAIL} component={S.BOOKING_UP_COMING_DETAIL} />
        <Stack.Screen name={SCREENS_NAME.CANCEL_BOOKING_MODAL} component={S.CANCEL_BOOKING_MODAL} />
        <Stack.Screen name={SCREENS_NAME.NEW_PERMISSION} component={S.NEW_PERMISSION} />
        <Stack.Screen name={SCREENS_NAME.END_SUSPEND} component={S.END_SUSPEND} />
        <Stack.Screen
          name={SCREENS_NAME.SCHEDULE_TRAINING_HISTORY_DETAIL}
          component={S.SCHEDULE_TRAINING_HISTORY_DETAIL}
        />
        <Stack.Screen name={SCREENS_NAME.MODAL_PREVENT_BOOKING} component={S.MODAL_PREVENT_BOOKING} />
        <Stack.Screen name={SCREENS_NAME.MODAL_IN_BODY_NO_DATA} component={S.MODAL_IN_BODY_NO_DATA} />
        <Stack.Screen name={SCREENS_NAME.MODAL_THANK_YOU} component={S.MODAL_THANK_YOU} />
        <Stack.Screen name={SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING} component={S.MODAL_SELECT_TYPE_BOOKING} />
        <Stack.Screen name={SCREENS_NAME.MODAL_RUN_OUT_TRIAL_SESSION} component={S.MODAL_RUN_OUT_TRIAL_SESSION} />
      </Stack.Group>
    </Stack.Navigator>
  )
}
