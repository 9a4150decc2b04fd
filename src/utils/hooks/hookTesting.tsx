import { onAction } from 'mobx-state-tree'
import type { ReactNode } from 'react'
import type { ApiResult } from '@/backend'
import { createRootStore, RootStoreProvider, type RootStore } from '@/store'

/** For hook tests: a fresh root store and a wrapper that hands it to the hook. */
export function freshStore() {
  const store = createRootStore()
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootStoreProvider value={store}>{children}</RootStoreProvider>
  )
  return { store, wrapper }
}

/** For hook tests: a backend answer the test releases when it chooses. */
export function pendingAnswer<T>() {
  let release!: (answer: ApiResult<T>) => void
  const promise = new Promise<ApiResult<T>>((resolve) => {
    release = resolve
  })
  return { promise, release }
}

export const ok = <T,>(result?: T): ApiResult<T> => (result === undefined ? { kind: 'ok' } : { kind: 'ok', result })
/**
 * An ok answer whose result is not the declared shape: the result convention
 * hands back the whole reply envelope when its `result` is null.
 */
export const oddAnswer = (result: unknown) => ({ kind: 'ok', result }) as ApiResult<never>
export const serverProblem: ApiResult<never> = { kind: 'server', temporary: false, error: { message: 'Server error' } }

/** Records every value handed to the global loading flag. */
export function loadingTrail(store: RootStore) {
  const trail: unknown[] = []
  onAction(store, (call) => {
    if (call.name === 'setIsLoading') trail.push(call.args?.[0])
  })
  return trail
}
