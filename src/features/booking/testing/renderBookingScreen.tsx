import type { ComponentType } from 'react'
import { SCREENS_NAME } from '@/routes'
import type { RootStore } from '@/store'
import { renderScreenInStack } from '@test/renderInStack'

const ROUTES = [SCREENS_NAME.BOOKING, SCREENS_NAME.BOOKING_SUCCESS, SCREENS_NAME.MEMBERSHIP_HISTORY] as const

/** For tests: a booking screen as the only entry of a stack that also holds the routes it opens. */
export function renderInBookingStack(
  route: (typeof ROUTES)[number],
  Screen: ComponentType<object>,
  { params, store }: { params?: object; store?: RootStore } = {},
) {
  return renderScreenInStack(route, Screen, { params, store, others: ROUTES })
}

export { advance, failed, ok } from '@test/renderInStack'
