// For tests of answers that arrive after the session they were asked in has ended.
import { onAction } from 'mobx-state-tree'
import type { RootStore } from '@/store'

/** The two ways a session ends under a pending request: a sign-out, and a sign-out followed by another member. */
export const SESSION_ENDS: readonly [string, (store: RootStore) => void][] = [
  ['the member signed out', (store) => store.signOut()],
  [
    'another member signed in',
    (store) => {
      store.signOut()
      store.signIn('other-member-access', 'other-member-refresh')
    },
  ],
]

/** Records the names of the store actions from now on, but the loading overlay's. */
export function actionsFromNow(store: RootStore): string[] {
  const names: string[] = []
  onAction(store, (call) => {
    if (call.name !== 'setIsLoading') names.push(call.name)
  })
  return names
}
