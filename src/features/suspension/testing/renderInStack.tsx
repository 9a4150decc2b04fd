import type { ComponentType } from 'react'
import type { RootStore } from '@/store'
import { renderScreenInStack } from '@test/renderInStack'

/** For tests: `Screen` as the first entry of a stack that also holds the routes it opens. */
export function renderInStack(
  route: string,
  Screen: ComponentType<object>,
  others: readonly string[],
  { params, store }: { params?: object; store?: RootStore } = {},
) {
  return renderScreenInStack(route, Screen, { params, store, others })
}

export { advance, failed, ok } from '@test/renderInStack'

/** A per-program membership as the store holds it after a refresh. */
export const MEMBERSHIP = {
  id: 'm-1',
  trainingProgram: { id: 'p-1', name: 'EMS Pilates', status: 10 },
  startTime: '2024-01-01T00:00:00Z',
  endTime: '2099-12-31T00:00:00Z',
  status: 10,
  sessionPerWeek: 3,
  availableStudioId: '',
  availableTimeType: 10,
  freeSuspensionBudget: 30,
  freeSuspensionRemain: 12,
  totalSuspensionBudget: 60,
  totalSuspensionRemain: 30,
}
