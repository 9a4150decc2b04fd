import type { RootStore } from './RootStore'

/** Tells, when an answer arrives, whether the session its request was sent in is still the one signed in. */
export type SessionCheck = () => boolean

/**
 * Marks the session a request starts in. The check it returns is false once that member has signed
 * out, also when someone (the same member or another) has signed in again since, and always for a
 * request sent while signed out. A token refresh stays within the session, so the answer to a
 * request repeated after it still counts.
 */
export function sessionMark(store: RootStore): SessionCheck {
  const started = store.sessionNumber
  const signedAtStart = store.signInStore.signed
  return () => signedAtStart && store.signInStore.signed && store.sessionNumber === started
}
