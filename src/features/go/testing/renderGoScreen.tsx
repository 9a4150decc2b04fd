import type { ComponentType } from 'react'
import { Text } from 'react-native'
import { screen } from '@testing-library/react-native'
import type { ParamListBase, RouteProp } from '@react-navigation/native'
import { SCREENS_NAME } from '@/routes'
import { createRootStore, type RootStore } from '@/store'
import { renderScreenInStack } from '@test/renderInStack'

/** Stands in for a route the screen under test opens; shows the route and its parameters. */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
}

const ROUTES = [
  SCREENS_NAME.CHOOSE_ADDRESS,
  SCREENS_NAME.ADD_WORKOUT_LOCATION,
  SCREENS_NAME.EDIT_BOOKING_ADDRESS,
  SCREENS_NAME.CHOOSE_SIZE_TECH_SUIT,
  SCREENS_NAME.EDIT_SIZE_TECH_SUIT,
  SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE,
  SCREENS_NAME.MODAL_BOOKING_ANYWHERE_INFORMATION,
  SCREENS_NAME.FIND_COACH,
  SCREENS_NAME.BOOKING_ANYWHERE_DETAIL,
  SCREENS_NAME.HOME,
  SCREENS_NAME.IN_BODY,
  SCREENS_NAME.BOOKING_NAVIGATOR,
  SCREENS_NAME.CANCEL_BOOKING_MODAL,
  SCREENS_NAME.QR_SCAN,
] as const
type GoRoute = (typeof ROUTES)[number]

export interface GoStackOptions {
  params?: object
  store?: RootStore
  /** Routes beneath the screen under test, bottom first. */
  below?: GoRoute[]
}

/** For tests: a Go screen on top of a Go stack that holds every route it can open. */
export function renderInGoStack(route: GoRoute, Screen: ComponentType<object>, options: GoStackOptions = {}) {
  const { params, store = signedInStore(), below = [] } = options
  return renderScreenInStack(route, Screen, { params, store, below, others: ROUTES, StandIn: Opened })
}

/** A store with a signed-in member. */
export function signedInStore() {
  const store = createRootStore()
  store.signIn('token', 'refresh')
  return store
}

export { advance, failed, ok } from '@test/renderInStack'

/**
 * Whether the sheet holding `testID` is meant to be visible. The modal keeps its content drawn while it
 * animates out, so the test reads the modal's own `isVisible`.
 */
export function isSheetShown(testID: string): boolean {
  const node = screen.queryByTestId(testID)
  let parent = node?.parent ?? null
  while (parent && typeof parent.props.isVisible !== 'boolean') parent = parent.parent
  return parent?.props.isVisible === true
}

type Node = { children: (Node | string)[] }

/** The text drawn inside the element with `testID`, all pieces joined. */
export function textOf(testID: string): string {
  const collect = (node: Node | string): string =>
    typeof node === 'string' ? node : node.children.map(collect).join('')
  return collect(screen.getByTestId(testID) as unknown as Node)
}
