/*
 * Exercises building an update body from the stored profile and sending it through the hook. The
 * hook runs inside a provider holding a fresh root store, so the alert and the loading calls it
 * causes are read back from that same store. The server call is spied on in each hook test, which
 * then chooses the answer: success, refusal or a thrown error.
 */
import type { ReactNode } from 'react'
import { act, renderHook } from '@testing-library/react-native'
import { onAction } from 'mobx-state-tree'
import { ALERT_TYPE } from '@/config'
import { api, type ApiResult } from '@/backend'
import { createRootStore, RootStoreProvider } from '@/store'
import { profileUpdateBodyOf } from './profileUpdateBody'
import { useUpdateMemberProfile } from './useUpdateMemberProfile'

/**
 * Holds both kinds of empty value, '' for the e-mail and null for the weight, because both must
 * leave as null. avatarUrlTemp and birthday are the stored names of what is sent as avatarUrl and
 * birthDay.
 */
const STORED = {
  id: 'm-1',
  fullName: 'Nguyễn Thu Hà',
  gender: 20,
  address: '12 Lê Lợi',
  phoneNumber: '0901234567',
  email: '',
  avatarUrlTemp: 'https://cdn/avatar.png',
  birthday: '1994-03-18T00:00:00Z',
  height: 162,
  weight: null,
}

/**
 * Passing null leaves the new store's own profile in place, the state before any profile was
 * loaded.
 */
function mount(profile: object | null = STORED) {
  const store = createRootStore()
  if (profile) store.userStore.setProfile(profile)
  const loading: unknown[] = []
  // The final flag is false whether or not the overlay was ever shown, so each argument is
  // recorded in order.
  onAction(store, (call) => {
    if (call.name === 'setIsLoading') loading.push(call.args?.[0])
  })
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootStoreProvider value={store}>{children}</RootStoreProvider>
  )
  const { result } = renderHook(() => useUpdateMemberProfile(), { wrapper })
  return {
    store,
    loading,
    // The default body is built at each call from the store's current profile; act waits until the
    // hook's promise has settled.
    update: (body = profileUpdateBodyOf(store.userStore.profile)) => act(() => result.current.callApi(body)),
  }
}

afterEach(() => jest.restoreAllMocks())

describe('profileUpdateBodyOf', () => {
  it('copies the seven members in order, empties as null, and never the name or gender', () => {
    const body = profileUpdateBodyOf(STORED)
    // toEqual on objects ignores key order, so the order is checked on the key list.
    expect(Object.keys(body)).toEqual(['address', 'phoneNumber', 'email', 'avatarUrl', 'birthDay', 'height', 'weight'])
    expect(body).toEqual({
      address: '12 Lê Lợi',
      phoneNumber: '0901234567',
      email: null,
      avatarUrl: 'https://cdn/avatar.png',
      birthDay: '1994-03-18T00:00:00Z',
      height: 162,
      weight: null,
    })
  })

  it('replaces only what the caller changes', () => {
    expect(profileUpdateBodyOf(STORED, { avatarUrl: 'upload.png', weight: 54 })).toMatchObject({
      avatarUrl: 'upload.png',
      weight: 54,
      height: 162,
    })
  })
})

describe('useUpdateMemberProfile', () => {
  it.each([
    ['ok', { kind: 'ok' }, { message: 'account.update.success', type: ALERT_TYPE.COMPLETE }],
    [
      'a refusal',
      { kind: 'rejected', temporary: false, error: { message: 'bad' } },
      { message: 'account.update.fail', type: null },
    ],
  ])('sends the body under the overlay and answers %s with its alert', async (_case, answer, alert) => {
    const put = jest.spyOn(api, 'putMembersProfile').mockResolvedValue(answer as ApiResult<unknown>)
    const { store, loading, update } = mount()
    await update()
    expect(put).toHaveBeenCalledWith(profileUpdateBodyOf(STORED))
    expect(loading).toEqual([true, false])
    expect(store.alertStore).toMatchObject({ isShowAlert: true, title: null, ...alert })
    // No reload after an update.
    expect(store.userStore.profile.avatarUrlTemp).toBe(STORED.avatarUrlTemp)
  })

  it('switches the overlay off and shows the failure when the call throws', async () => {
    jest.spyOn(api, 'putMembersProfile').mockRejectedValue(new Error('boom'))
    const { store, loading, update } = mount()
    await update()
    expect(loading).toEqual([true, false])
    expect(store.alertStore.message).toBe('account.update.fail')
  })

  it('sends nothing from a profile that was never loaded', async () => {
    const put = jest.spyOn(api, 'putMembersProfile')
    const { store, update } = mount(null)
    // A filled body is passed, so the refusal can come from nothing but the profile's missing id.
    await update({ height: 170, weight: 60 })
    expect(put).not.toHaveBeenCalled()
    expect(store.alertStore.message).toBe('account.update.fail')
  })
})
