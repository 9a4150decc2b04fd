import type { ComponentType } from 'react'
import type { RootStore } from '@/store'
import { renderScreenInStack } from '@test/renderInStack'

/** Renders a screen of the account area as the first entry of a stack that also holds `others`. */
export function renderInAccountStack(
  route: string,
  Screen: ComponentType<object>,
  { others = [], params, store }: { others?: string[]; params?: object; store?: RootStore } = {},
) {
  return renderScreenInStack(route, Screen, { params, store, others })
}

/** Lets pending promises settle inside act. */
export { advance, okAnswer, problemAnswer } from './renderAccountScreen'
