import type { ComponentType } from 'react'
import { Text } from 'react-native'
import { fireEvent, screen } from '@testing-library/react-native'
import type { ParamListBase, RouteProp } from '@react-navigation/native'
import type { ApiProblemKind } from '@/backend'
import { SCREENS_NAME } from '@/routes'
import type { RootStore } from '@/store'
import { AppAlert } from '@/ui/alert/AppAlert'
import { advance, renderScreenInStack } from '@test/renderInStack'

/** Stands in for a route the screen under test opens; shows the route and its parameters. */
function Placeholder({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: { goBack(): void } }) {
  return (
    <Text testID="placeholder.back" onPress={() => navigation.goBack()}>
      {`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}
    </Text>
  )
}

const OTHER_ROUTES = [
  SCREENS_NAME.WELCOME,
  SCREENS_NAME.SIGN_IN,
  SCREENS_NAME.SIGN_UP,
  SCREENS_NAME.FORGOT_PASSWORD,
  SCREENS_NAME.TERMS_AND_POLICY,
] as const

/** Renders an account screen as the only entry of a stack that also holds the routes it opens. */
export function renderAccountScreen(
  route: (typeof OTHER_ROUTES)[number],
  Screen: ComponentType,
  {
    params,
    store,
    withAlert = false,
  }: { params?: object; store?: RootStore; /** Draws the global alert sheet too. */ withAlert?: boolean } = {},
) {
  return renderScreenInStack(route, Screen, {
    params,
    store,
    others: OTHER_ROUTES,
    StandIn: Placeholder,
    beside: withAlert ? <AppAlert /> : null,
  })
}

export { advance } from '@test/renderInStack'

/** Types the same new password in both rows of the password step. */
export async function createPassword(password: string) {
  fireEvent.changeText(screen.getByTestId('createPassword.password'), password)
  await advance(1000)
  fireEvent.changeText(screen.getByTestId('createPassword.confirmation'), password)
  await advance(0)
}

/** A backend answer of kind "ok". */
export const okAnswer = <T,>(result?: T) => ({ kind: 'ok' as const, result })

/** A failed backend answer with the server's message. */
export const problemAnswer = (kind: ApiProblemKind, message?: string) => ({
  kind,
  temporary: kind === 'timeout' || kind === 'cannot-connect' || kind === 'unknown',
  error: message === undefined ? undefined : { message },
})

/** The alert the screen opened, as the store holds it. */
export function alertOf(store: RootStore) {
  const { isShowAlert, title, message, titleButtonConfirm, extraButton, manualClose } = store.alertStore
  return { isShowAlert, title, message, titleButtonConfirm, extraButton, manualClose }
}

export { screen }
