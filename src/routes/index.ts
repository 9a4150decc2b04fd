// The routes and the navigation helper every screen uses. The navigators themselves are
// imported by the app from '@/navigation/navigators', so that screens importing this face
// do not load the navigators that load them.
export { SCREENS_NAME, isRouteName } from './screenNames'
export { OPENED_BY_LINK, isOpenedByLink } from './linkMark'
export type {
  AppParamList,
  ParamsOf,
  ParamsOfKey,
  RouteName,
  RouteParamsByKey,
  ScreenKey,
  TabRouteName,
} from './screenNames'
export {
  createAppNavigation,
  currentRouteName,
  goBackOrHome,
  navigationRef,
  navigationService,
  useAppNavigation,
  useRouteParams,
} from './navigationService'
export type { AppNavigation, AppRouteProp, Navigator, RouteArgs, ScreenProps } from './navigationService'
export { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native'
