import { useMemo } from 'react'
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  useNavigation,
  useRoute,
  type NavigationAction,
  type RouteProp,
} from '@react-navigation/native'
import { SCREENS_NAME, type AppParamList, type ParamsOf, type RouteName } from './screenNames'

/** The app-wide navigation container ref; the root navigator attaches it to its container. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>()

/** The arguments after the route: the parameters, optional where the route takes none or only optional ones. */
export type RouteArgs<R extends RouteName> =
  undefined extends ParamsOf<R> ? [params?: ParamsOf<R>] : [params: ParamsOf<R>]

/** What the helper needs of a navigation object: a screen's navigation prop or the container ref. */
export interface Navigator {
  dispatch(action: NavigationAction): void
  canGoBack(): boolean
}

/** The navigation requests every screen uses, addressed by route string (`SCREENS_NAME.X`). */
export interface AppNavigation {
  /**
   * Opens a route: a stack that already holds it goes back to its latest entry (with the new parameters),
   * otherwise pushes it; the enclosing stacks drop what lies above. A route no mounted navigator registers
   * does nothing.
   */
  navigate<R extends RouteName>(route: R, ...args: RouteArgs<R>): void
  /** Opens a route string handed over as a parameter (`screenName`, `backScreenName`), used exactly as stored. */
  navigateByName(route: string, params?: object): void
  /** Puts the route in place of the top entry of the first stack, from the calling screen outwards, that registers it. */
  replace<R extends RouteName>(route: R, ...args: RouteArgs<R>): void
  goBack(): void
  canGoBack(): boolean
  /** Resets the root stack to a single entry (the signed-in stack unless told otherwise). */
  resetRoot(route?: typeof SCREENS_NAME.APP | typeof SCREENS_NAME.AUTH): void
}

// React Navigation 7 pushes a new entry on `navigate`; `pop: true` brings back the latest existing entry
// instead, which is what every screen relies on. Lookup in mounted child navigators comes from
// `navigationInChildEnabled` on the container.
function navigateAction(name: string, params: object | undefined): NavigationAction {
  return CommonActions.navigate(name, params, { pop: true })
}

/** Builds the helper over one navigation object; `root` resets the whole tree. */
export function createAppNavigation(navigator: Navigator, root: Navigator = navigationRef): AppNavigation {
  const ready = () => navigator !== navigationRef || navigationRef.isReady()
  const dispatch = (action: NavigationAction) => {
    if (ready()) navigator.dispatch(action)
  }
  return {
    navigate: (route, ...args) => dispatch(navigateAction(route, args[0] ?? undefined)),
    navigateByName: (route, params) => dispatch(navigateAction(route, params)),
    replace: (route, ...args) => dispatch(StackActions.replace(route, args[0] ?? undefined)),
    goBack: () => {
      if (ready() && navigator.canGoBack()) navigator.dispatch(CommonActions.goBack())
    },
    canGoBack: () => ready() && navigator.canGoBack(),
    resetRoot: (route = SCREENS_NAME.APP) => {
      if (root === navigationRef && !navigationRef.isReady()) return
      root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }))
    },
  }
}

/** The helper for code outside the screens (the tab bar button, global modals, deep links, the monitor). */
export const navigationService: AppNavigation = createAppNavigation(navigationRef)

/** The root state of the signed-in stack showing the tabs on the home tab. */
const TABS_ON_HOME = {
  index: 0,
  routes: [
    {
      name: SCREENS_NAME.APP,
      state: {
        index: 0,
        routes: [{ name: SCREENS_NAME.PRIMARY_NAVIGATOR, state: { index: 0, routes: [{ name: SCREENS_NAME.HOME }] } }],
      },
    },
  ],
}

/**
 * Closes a screen that a link may have opened with nothing beneath it: with a screen beneath, `beneath`
 * runs (going back unless told otherwise); alone, the root stack is reset to the tabs on the home tab, so
 * the member is never left on a sheet whose close goes nowhere.
 */
export function goBackOrHome(
  navigation: Pick<AppNavigation, 'canGoBack' | 'goBack'>,
  beneath: () => void = () => navigation.goBack(),
): void {
  if (navigation.canGoBack()) {
    beneath()
    return
  }
  if (!navigationRef.isReady()) return
  // Signed out, the root stack has no tabs to go to.
  if (!navigationRef.getRootState()?.routeNames.includes(SCREENS_NAME.APP)) return
  navigationRef.dispatch(CommonActions.reset(TABS_ON_HOME))
}

/** The helper for a screen: requests start at the navigator that shows the calling screen. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation()
  return useMemo(() => createAppNavigation(navigation), [navigation])
}

/** The name of the route in front, through the app-wide ref (undefined before the container is ready). */
export function currentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined
  // The container's param list is declared by nobody, so the route comes typed as nothing.
  const state: { name?: string } | undefined = navigationRef.getCurrentRoute() as { name?: string } | undefined
  return state?.name
}

/** The route record a screen of route `R` receives. */
export type AppRouteProp<R extends RouteName> = RouteProp<AppParamList, R>

/** The props a screen component receives from its stack. */
export interface ScreenProps<R extends RouteName> {
  route: AppRouteProp<R>
}

/** The parameters the calling screen was opened with (`undefined` when none were given). */
export function useRouteParams<R extends RouteName>(): ParamsOf<R> | undefined {
  return useRoute<AppRouteProp<R>>().params as ParamsOf<R> | undefined
}
