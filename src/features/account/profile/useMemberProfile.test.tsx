/*
 * Runs the hook over a real root store with the profile request mocked, and checks what each
 * answer does to the stored profile. Requests that a case settles by hand make it possible to end
 * the session, renew it or start a second load while one is still open. Together the cases fix
 * three rules: a valid answer replaces the whole profile, a useless one changes nothing, and one
 * from an ended session is dropped.
 */
import type { ReactNode } from 'react'
import { act, renderHook, waitFor } from '@testing-library/react-native'
import { api, type ApiResult, type ProfileRecord } from '@/backend'
import { createRootStore, RootStoreProvider } from '@/store'
import { actionsFromNow, SESSION_ENDS } from '@test/sessionEnds'
import { useMemberProfile } from './useMemberProfile'

const ok = <T,>(result: T): ApiResult<T> => ({ kind: 'ok', result })
const HA = {
  id: 'm-1',
  fullName: 'Nguyễn Thu Hà',
  phoneNumber: '0901234567',
  height: 162,
  avatarUrlTemp: 'https://x/a.png',
}

/**
 * A request that stays open until the case calls `release`. The `!` is sound because the executor
 * assigns `release` before the promise is returned.
 */
function pending() {
  let release!: (answer: ApiResult<ProfileRecord>) => void
  const promise = new Promise<ApiResult<ProfileRecord>>((resolve) => (release = resolve))
  return { promise, release }
}

/**
 * The first load has already started when this returns, so `api.getMembersProfile` must be mocked
 * before the call.
 */
function mount(signed = true) {
  const store = createRootStore()
  if (signed) store.signIn('access', 'refresh')
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootStoreProvider value={store}>{children}</RootStoreProvider>
  )
  const { result } = renderHook(() => useMemberProfile(), { wrapper })
  return { store, result }
}

afterEach(() => jest.restoreAllMocks())

describe('useMemberProfile', () => {
  it('loads once on mount and replaces the whole stored profile, silently', async () => {
    const load = jest.spyOn(api, 'getMembersProfile').mockResolvedValue(ok({ ...HA, unknownField: 1 }))
    const { store } = mount()
    // Written while the first load is still open, so the answer has old fields to replace.
    store.userStore.setProfile({ id: 'm-1', technativeQr: 'TN-1', email: 'old@x' })
    await waitFor(() => expect(store.userStore.profile.fullName).toBe(HA.fullName))
    expect(load).toHaveBeenCalledTimes(1)
    // The answer carries neither `email` nor `technativeQr`, and both end as null: the profile is
    // replaced, not merged, and old values do not survive.
    expect(store.userStore.profile).toMatchObject({ ...HA, email: null, technativeQr: null })
    expect(store.loadingStore.isLoading).toBe(false)
    expect(store.alertStore.isShowAlert).toBe(false)
  })

  // The envelope is an object but has no `id` at its top level, and the last reply has no result
  // at all, so neither counts as a profile.
  it.each([
    ['a server failure', { kind: 'server', temporary: false, error: { message: 'down' } } as ApiResult<never>],
    ['an ok reply that is only the envelope', ok({ result: null, message: 'Success' })],
    ['an ok reply without a record', { kind: 'ok' } as ApiResult<never>],
  ])('keeps the stored profile on %s', async (_case, answer) => {
    jest.spyOn(api, 'getMembersProfile').mockResolvedValue(answer as ApiResult<ProfileRecord>)
    const { store, result } = mount()
    store.userStore.setProfile(HA)
    // Waits for a second load, which gets the same answer as the one on mount, so the check runs
    // after a complete attempt.
    await act(() => result.current.callApi())
    expect(store.userStore.profile).toMatchObject(HA)
    expect(store.alertStore.isShowAlert).toBe(false)
  })

  // The loads are answered in reverse order, and "First" stays because it arrives last. The hook
  // compares sessions, not the order of requests, so an older answer can overwrite a newer one
  // within the same session.
  it('lets the last answer to arrive win when loads overlap', async () => {
    const first = pending()
    const second = pending()
    jest.spyOn(api, 'getMembersProfile').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const { store, result } = mount()
    // The promise is kept and awaited later; awaiting it here would hang, since its answer has not
    // been released yet.
    let again!: Promise<void>
    act(() => {
      again = result.current.callApi()
    })
    await act(async () => second.release(ok({ ...HA, fullName: 'Second' })))
    await act(async () => first.release(ok({ ...HA, fullName: 'First' })))
    await act(() => again)
    expect(store.userStore.profile.fullName).toBe('First')
  })

  it.each(SESSION_ENDS)('drops an answer that arrives after %s', async (_case, meanwhile) => {
    const answer = pending()
    jest.spyOn(api, 'getMembersProfile').mockReturnValue(answer.promise)
    const { store } = mount()
    act(() => meanwhile(store))
    // Recording starts after the session has ended, so the actions of ending it are not counted
    // and an empty list means the late answer wrote nothing.
    const written = actionsFromNow(store)
    await act(async () => answer.release(ok(HA)))
    expect(written).toEqual([])
    expect(store.userStore.profile.fullName).toBe('')
  })

  it('keeps the answer to a load repeated after a token refresh', async () => {
    const answer = pending()
    jest.spyOn(api, 'getMembersProfile').mockReturnValue(answer.promise)
    const { store } = mount()
    // Signing in again with new tokens while the load is open stands for a token refresh. It must
    // not count as a new session, or the answer would be lost.
    act(() => store.signIn('renewed-access', 'renewed-refresh'))
    await act(async () => answer.release(ok(HA)))
    expect(store.userStore.profile.fullName).toBe(HA.fullName)
  })
})
