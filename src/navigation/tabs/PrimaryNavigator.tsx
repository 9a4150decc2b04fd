/*
 * Pairs the four tab routes with their screens from the signed-in registry, so a tab's screen is
 * swapped there. The navigator's own header is off, and its props go to `PrimaryTabBar`, which
 * draws the bar.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import type { AppParamList } from '@/routes/screenNames'
import { SCREENS_NAME } from '@/routes/screenNames'
import { SIGNED_IN_SCREENS } from '../signedInRegistry'
import { PrimaryTabBar } from './PrimaryTabBar'

/**
 * Made once at module level: created during render, it would be a new component type each time and
 * remount the tabs.
 */
const Tab = createBottomTabNavigator<AppParamList>()

/** The four tabs; opens at the home tab. */
export function PrimaryNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={SCREENS_NAME.HOME}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <PrimaryTabBar {...props} />}
    >
      <Tab.Screen name={SCREENS_NAME.HOME} component={SIGNED_IN_SCREENS.HOME} />
      <Tab.Screen name={SCREENS_NAME.SCHEDULE} component={SIGNED_IN_SCREENS.SCHEDULE} />
      <Tab.Screen name={SCREENS_NAME.IN_BODY} component={SIGNED_IN_SCREENS.IN_BODY} />
      <Tab.Screen name={SCREENS_NAME.PROFILE} component={SIGNED_IN_SCREENS.PROFILE} />
    </Tab.Navigator>
  )
}
