import type { ComponentType } from 'react'
import { navigationRef } from '@/routes'
import type { RootStore } from '@/store'
import { renderScreenInStack } from '@test/renderInStack'

/** The app's container ref, so that code navigating through `navigationService` reaches the test stack. */
export const stackRef = navigationRef

/**
 * For tests: the screen as the route `route` of a stack that also registers `others` (each drawn as
 * "opened <route> <params>"); `below` puts screens (bottom first) under it, so that going back lands there.
 */
export function renderInStack(
  route: string,
  Screen: ComponentType<object>,
  {
    params,
    others = [],
    below,
    store,
  }: { params?: object; others?: readonly string[]; below?: string | readonly string[]; store?: RootStore } = {},
) {
  const under = typeof below === 'string' ? [below] : (below ?? [])
  return renderScreenInStack(route, Screen, { params, others, below: under, store, ref: stackRef })
}

/** The route names of the stack, bottom first. */
export const stackRoutes = () => stackRef.getRootState()?.routes.map((entry) => entry.name) ?? []
