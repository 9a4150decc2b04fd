/*
 * Drives the `useBooking` hook with a real root store and spied API calls, so no request leaves
 * the test. `answers` sets what the server replies, `mount` renders the hook and records its
 * loading changes, and each test then calls a loader inside `act` and reads the hook's result or
 * the store. Together they cover the order of requests, suspended days, failures, overlapping
 * loads and the booked days of a week.
 */
import type { ReactNode } from 'react'
import { act, renderHook } from '@testing-library/react-native'
import { onAction } from 'mobx-state-tree'
import { api, type ApiResult } from '@/backend'
import { createRootStore, RootStoreProvider } from '@/store'
import { useBooking } from './useBooking'

const ok = <T,>(result?: T): ApiResult<T> => ({ kind: 'ok', result })
const failed = (message: string): ApiResult<never> => ({ kind: 'server', temporary: false, error: { message } })
const QUERY = { StudioId: 'studio-1', TrainingProgramId: 'program-1', Date: '2099-05-10' }
/**
 * Takes the hour as read in Ho Chi Minh City and writes it in UTC: `slot(9)` starts at 02:00Z.
 * Hours below 7 would give a negative, invalid hour. The year 2099 keeps the slots ahead of the
 * real clock, so they are not dropped as started.
 */
const slot = (hour: number) => ({
  startTime: `2099-05-10T${String(hour - 7).padStart(2, '0')}:00:00.000Z`,
  endTime: `2099-05-10T${String(hour - 7).padStart(2, '0')}:50:00.000Z`,
})

/**
 * Gives a promise that the test settles by hand, to decide when an answer arrives. The executor
 * runs synchronously, so `release` is set before it is returned.
 */
function deferred<T>() {
  let release!: (value: ApiResult<T>) => void
  const promise = new Promise<ApiResult<T>>((resolve) => (release = resolve))
  return { promise, release }
}

/**
 * Builds a fresh store for each test. The member and the training program are set before rendering
 * because the expected queries carry their ids.
 */
function mount() {
  const store = createRootStore()
  store.userStore.setProfile({ id: 'member-1' })
  store.trainingProgramStore.selectTrainingProgram('program-1')
  const loading: unknown[] = []
  // Notes the argument of each `setIsLoading` call, so a test can check the sequence and not just
  // the final state.
  onAction(store, (call) => {
    if (call.name === 'setIsLoading') loading.push(call.args?.[0])
  })
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootStoreProvider value={store}>{children}</RootStoreProvider>
  )
  const { result } = renderHook(() => useBooking(), { wrapper })
  return { store, loading, result }
}

/**
 * By default the day is open, has two slots and holds no bookings; a test overrides just the
 * answer it is about. The spies are returned so that calls can be checked or a single reply
 * replaced.
 */
function answers({
  suspension = ok({ inSuspension: false }) as ApiResult<unknown>,
  own = ok({ items: [] }) as ApiResult<unknown>,
  slots = ok([slot(9), slot(10)]) as ApiResult<unknown>,
} = {}) {
  return {
    suspension: jest.spyOn(api, 'checkBookingSuspension').mockResolvedValue(suspension as never),
    own: jest.spyOn(api, 'getListBooking').mockResolvedValue(own as never),
    slots: jest.spyOn(api, 'getBookingSection').mockResolvedValue(slots as never),
  }
}

// Puts the real API methods back, so one test's answers do not reach the next.
afterEach(() => jest.restoreAllMocks())

describe('useBooking', () => {
  it('checks the suspension, then asks for the slots and the own bookings of the Ho Chi Minh City day', async () => {
    const calls = answers({ own: ok({ items: [{ startTime: slot(10).startTime, bookingStatus: 20 }] }) })
    const { result, loading } = mount()
    await act(() => result.current.getData(QUERY))

    expect(calls.suspension).toHaveBeenCalledWith(QUERY)
    expect(calls.slots).toHaveBeenCalledWith(QUERY)
    expect(calls.own).toHaveBeenCalledWith({
      StudioId: 'studio-1',
      MemberId: 'member-1',
      TrainingProgramId: 'program-1',
      StartTimeFrom: '2099-05-09T17:00:00.000Z',
      StartTimeTo: '2099-05-10T16:59:59.999Z',
    })
    // The own booking starts at the text of `slot(10)`, so the second row alone is marked.
    expect(result.current.data.map((row) => !!row.booked)).toEqual([false, true])
    expect(loading).toEqual([true, false])
  })

  it('stops at a suspended day, keeping the last list, and lifts the block at the next load', async () => {
    const calls = answers()
    const { result, loading } = mount()
    await act(() => result.current.getData(QUERY))
    // Applies to one call; the third load falls back to the default answer, which is not
    // suspended.
    calls.suspension.mockResolvedValueOnce(ok({ inSuspension: true }) as never)
    await act(() => result.current.getData({ ...QUERY, Date: '2099-05-11' }))
    expect(result.current.isSuspending).toBe(true)
    expect(result.current.data).toHaveLength(2)
    // Still one call after two loads: the suspended day ended before its slots were requested.
    expect(calls.slots).toHaveBeenCalledTimes(1)
    expect(loading).toEqual([true, false, true, false])

    await act(() => result.current.getData(QUERY))
    expect(result.current.isSuspending).toBe(false)
  })

  it('treats a failed suspension check as not suspended', async () => {
    answers({ suspension: failed('no check') })
    const { result, store } = mount()
    await act(() => result.current.getData(QUERY))
    expect(result.current.isSuspending).toBe(false)
    expect(result.current.data).toHaveLength(2)
    expect(store.alertStore.isShowAlert).toBe(false)
  })

  // Just the failed slot request passes its message to the alert; the other cases alert with a
  // null message. `ok()` is still an answer object, so it replaces the default slots and leaves
  // the result undefined.
  it.each([
    ['the slot request fails', { slots: failed('Slots are down') }, 'Slots are down'],
    ['the slot request has no result', { slots: ok() }, null],
    ['the own-bookings request fails', { own: failed('Bookings are down') }, null],
    ['the own bookings have no items', { own: ok({ message: 'Success' }) }, null],
  ])('empties the list and alerts when %s', async (_case, answer, message) => {
    answers(answer)
    const { result, store } = mount()
    await act(() => result.current.getData(QUERY))
    expect(result.current.data).toEqual([])
    expect(store.alertStore).toMatchObject({ isShowAlert: true, title: null, message })
  })

  it('ends on the day pressed last when earlier days answer late', async () => {
    answers()
    const late = deferred<unknown>()
    jest
      .spyOn(api, 'getBookingSection')
      .mockReturnValueOnce(late.promise as never)
      .mockResolvedValueOnce(ok([slot(15)]) as never)
    const { result, store } = mount()
    let first!: Promise<void>
    // The call is started but not awaited, since its slots stay pending until `release`. Leaving
    // `act` first lets it get past the suspension check and take the held reply, so the second
    // load receives `slot(15)`.
    await act(async () => {
      first = result.current.getData(QUERY)
    })
    await act(() => result.current.getData({ ...QUERY, Date: '2099-05-11' }))
    // Loading has ended although the first request is still open.
    expect(store.loadingStore.isLoading).toBe(false)
    // The late answer brings three slots, so a list it overwrote would show in the next check.
    await act(async () => {
      late.release(ok([slot(9), slot(10), slot(11)]) as never)
      await first
    })
    expect(result.current.data.map((row) => row.startTime)).toEqual([slot(15).startTime])
    expect(store.loadingStore.isLoading).toBe(false)
  })

  it('loads the booked days of the week and keeps them when a later load fails', async () => {
    // 18:00Z on 10 May is 01:00 on the 11th in the display zone, so that day is the one listed.
    // The days keep the order of the answer.
    const reserved = jest
      .spyOn(api, 'getBookingDateReserved')
      .mockResolvedValue(ok(['2024-05-10T18:00:00Z', '2024-05-07T02:00:00.000Z']) as never)
    const { result } = mount()
    await act(() => result.current.getBookedWithDate({ StudioId: 'studio-1', Date: '2024-05-10' }))
    expect(reserved).toHaveBeenCalledWith({
      StudioId: 'studio-1',
      From: '2024-05-05T17:00:00.000Z',
      To: '2024-05-12T16:59:59.999Z',
      TrainingProgramId: 'program-1',
    })
    expect(result.current.listBookedDate).toEqual(['2024-05-11', '2024-05-07'])

    reserved.mockResolvedValueOnce(failed('down') as never)
    await act(() => result.current.getBookedWithDate({ StudioId: 'studio-1', Date: '2024-05-17' }))
    expect(result.current.listBookedDate).toEqual(['2024-05-11', '2024-05-07'])
  })
})
