/*
 * Takes a mark, lets the store sign in or out, then asks whether the mark is still current. A
 * second sign-in without a sign-out keeps it; a sign-out ends it.
 */
import { createRootStore, type RootStore } from './index'
import { sessionMark } from './session'

const signedIn = () => {
  const store = createRootStore()
  store.signIn('access-1', 'refresh-1')
  return store
}

describe('sessionMark', () => {
  it.each<[string, (store: RootStore) => void, boolean]>([
    ['nothing happened', () => undefined, true],
    ['the token refresh signed in with a new pair', (store) => store.signIn('access-2', 'refresh-2'), true],
    ['the member signed out', (store) => store.signOut(), false],
    [
      'the member signed out and another signed in',
      (store) => {
        // Someone is signed in again at the end, so the signed flag alone could not tell the
        // sessions apart; the session number does.
        store.signOut()
        store.signIn('other-access', 'other-refresh')
      },
      false,
    ],
  ])('is current after %s: %s', (_case, meanwhile, current) => {
    const store = signedIn()
    const isCurrent = sessionMark(store)
    meanwhile(store)
    expect(isCurrent()).toBe(current)
  })

  // The mark remembers that it was taken signed out, so a later sign-in cannot make it current.
  it('is never current for a request sent while signed out, whoever signs in later', () => {
    const store = createRootStore()
    const isCurrent = sessionMark(store)
    store.signIn('access-1', 'refresh-1')
    expect(isCurrent()).toBe(false)
  })
})
