import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import type { AppParamList } from '../screenNames'
import { SCREENS_NAME } from '../screenNames'
import { SCREEN_COMPONENTS } from '../screenRegistry'
import { PrimaryTabBar } from './PrimaryTabBar'

const Tab = createBottomTabNavigator<AppParamList>()

/** The four tabs; opens at the home tab. */
export function PrimaryNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={SCREENS_NAME.HOME}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <PrimaryTabBar {...props} />}
    >
      <Tab.Screen name={SCREENS_NAME.HOME} component={SCREEN_COMPONENTS.HOME} />
      <Tab.Screen name={SCREENS_NAME.SCHEDULE} component={SCREEN_COMPONENTS.SCHEDULE} />
      <Tab.Screen name={SCREENS_NAME.IN_BODY} component={SCREEN_COMPONENTS.IN_BODY} />
      <Tab.Screen name={SCREENS_NAME.PROFILE} component={SCREEN_COMPONENTS.PROFILE} />
    </Tab.Navigator>
  )
}
