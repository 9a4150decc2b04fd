/*
 * Checks signing out and the profile tab that triggers it. `logOut` is first run alone with
 * injected side calls, which exposes its order and the bearer it passes on; the last screen case
 * then runs it through the real button and the default dependencies. The other screen cases mock
 * the profile request and follow the name from the stored value to the loaded one, or confirm that
 * a useless answer leaves it alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { api } from '@/backend'
import { SCREENS_NAME } from '@/routes'
import { createRootStore } from '@/store'
import { advance, okAnswer, problemAnswer, renderInAccountStack } from '../testing/renderInAccountStack'
import { logOut } from './logOut'
import { UserProfileScreen } from './UserProfileScreen'

const PROFILE = { id: 'm1', fullName: 'Nguyễn Văn A', avatarUrlTemp: '' }

/**
 * Signed in with both an access token and a push token, since `logOut` reads the two before it
 * clears the session. The push token can be overridden to test a device that has none.
 */
function signedInStore(messagingToken = 'fcm:1') {
  const store = createRootStore()
  store.signInStore.changeStatus(true)
  store.authenticateStore.setAccessToken('access-1')
  store.firebaseStore.setMessagingToken(messagingToken)
  store.userStore.setProfile(PROFILE)
  return store
}

afterEach(() => jest.restoreAllMocks())

describe('logOut', () => {
  // An empty push token does not skip the deletion: the call is still made, with an empty string.
  it.each([
    ['a push token', 'fcm:1'],
    ['no push token', ''],
  ])('with %s: signs out first, then removes the entry and deletes the token with the leaving bearer', (_n, token) => {
    const store = signedInStore(token)
    // Each fake notes the signed flag at the moment it is called. `logOut` starts both
    // synchronously, so the list is complete when it returns and needs no await.
    const seen: string[] = []
    const deleteDeviceToken = jest.fn(async () => void seen.push(`delete signed=${store.signInStore.signed}`))
    const removeBiometric = jest.fn(async () => void seen.push(`biometric signed=${store.signInStore.signed}`))
    logOut(store, { removeBiometric, deleteDeviceToken })
    expect(seen).toEqual(['biometric signed=false', 'delete signed=false'])
    // The bearer still holds `access-1` although the store has dropped it by now, because it was
    // read before `signOut`. Reading it afterwards would send the deletion without authorization.
    expect(deleteDeviceToken).toHaveBeenCalledWith(token, 'Bearer access-1')
    expect(store.authenticateStore.accessToken).toBeFalsy()
    expect(store.userStore.profile.fullName).toBe('')
  })

  // `logOut` returns nothing to wait for, so it has to catch each rejection itself; a caller could
  // not.
  it('failing side calls change nothing and throw nothing', async () => {
    const store = signedInStore()
    expect(() =>
      logOut(store, {
        removeBiometric: () => Promise.reject(new Error('keychain')),
        deleteDeviceToken: () => Promise.reject(new Error('offline')),
      }),
    ).not.toThrow()
    // Gives the two rejections time to settle inside this test, where one left uncaught could
    // still surface.
    await act(async () => undefined)
    expect(store.signInStore.signed).toBe(false)
  })
})

describe('UserProfileScreen', () => {
  // The menu's targets are registered in the test stack, so that a press has a route to open.
  const OTHERS = [SCREENS_NAME.INFO_USER, SCREENS_NAME.FAQ, SCREENS_NAME.SETTING, SCREENS_NAME.CONTACT]

  it.each([
    ['profile.menu.info', SCREENS_NAME.INFO_USER],
    ['profile.menu.faq', SCREENS_NAME.FAQ],
    ['profile.menu.setting', SCREENS_NAME.SETTING],
    ['profile.menu.contact', SCREENS_NAME.CONTACT],
  ])('shows the stored name until the late answer lands; %s opens %s', async (row, route) => {
    // Replaced by the promise's own resolver as soon as the mock is built, since a promise runs
    // its executor synchronously. The case can then decide when the answer lands.
    let answer: (value: unknown) => void = () => undefined
    jest.spyOn(api, 'getMembersProfile').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never)
    renderInAccountStack(SCREENS_NAME.PROFILE, UserProfileScreen, { store: signedInStore(), others: OTHERS })
    expect(await screen.findByTestId('profile.name')).toHaveTextContent('Nguyễn Văn A')
    await act(async () => answer(okAnswer({ ...PROFILE, fullName: 'Trần Thị B' })))
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Trần Thị B')
    fireEvent.press(screen.getByTestId(row))
    // The trailing `{}` shows that the menu opens the route without params.
    expect(await screen.findByTestId('opened')).toHaveTextContent(`opened ${route} {}`)
  })

  // The three answers fail at different checks: the first is not `ok`, the second is an array and
  // the third is an object without an `id` of its own.
  it.each([
    ['a failed load', problemAnswer('server')],
    ['an answer that is no profile', okAnswer([null, 3])],
    ['a list where the profile belongs', okAnswer({ items: [{ id: 'm2' }] })],
  ])('%s keeps the stored profile', async (_name, answer) => {
    jest.spyOn(api, 'getMembersProfile').mockResolvedValue(answer as never)
    const { store } = renderInAccountStack(SCREENS_NAME.PROFILE, UserProfileScreen, { store: signedInStore() })
    await advance(0)
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Nguyễn Văn A')
    expect(store.userStore.profile.fullName).toBe('Nguyễn Văn A')
  })

  // The `id` is valid, so this answer is accepted and its null and wrongly typed fields reach the
  // store.
  it('a profile with wrong field types and nulls still draws the menu', async () => {
    jest
      .spyOn(api, 'getMembersProfile')
      .mockResolvedValue(okAnswer({ id: 'm1', fullName: null, avatarUrlTemp: 7, height: 'tall' }) as never)
    renderInAccountStack(SCREENS_NAME.PROFILE, UserProfileScreen, { store: signedInStore() })
    await advance(0)
    expect(screen.getByTestId('profile.menu.contact')).toBeTruthy()
  })

  it('the log-out button signs out', async () => {
    jest.spyOn(api, 'getMembersProfile').mockResolvedValue(problemAnswer('server') as never)
    // The screen calls `logOut` without injected dependencies, so the deletion goes through `api`
    // and has to be mocked there.
    const deleting = jest.spyOn(api, 'deleteFirebaseToken').mockResolvedValue(okAnswer(true) as never)
    const { store } = renderInAccountStack(SCREENS_NAME.PROFILE, UserProfileScreen, { store: signedInStore() })
    const logout = await screen.findByTestId('profile.logout')
    // Signing out empties the profile, and the avatar checks its (now empty) address again.
    await act(async () => fireEvent.press(logout))
    expect(store.signInStore.signed).toBe(false)
    expect(deleting).toHaveBeenCalledWith('fcm:1', 'Bearer access-1')
  })
})
