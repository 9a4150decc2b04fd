/*
 * Runs the membership refresh hook against a real root store with the api methods mocked, and
 * checks what ends up in the store, in which order requests go out and what the member sees.
 * answers sets up the replies, setup signs in and renders the hook, and refresh runs one getData
 * to its end. Later tests hold one reply back to see what happens when the session ends or the
 * token is renewed meanwhile. The expired pop-up's memory outlives a store, so it is reset before
 * each test.
 */
import type { ReactNode } from 'react'
import { act, renderHook } from '@testing-library/react-native'
import { onAction } from 'mobx-state-tree'
import { api, type ApiResult } from '@/backend'
import { createRootStore, RootStoreProvider } from '@/store'
import { actionsFromNow, SESSION_ENDS } from '@test/sessionEnds'
import { resetExpiredPopupForTests, useMembership } from './useMembership'

const ok = <T,>(result: T): ApiResult<T> => ({ kind: 'ok', result })
/**
 * Without a message the error itself is undefined, as for a server failure that explains nothing.
 */
const failed = (message?: string): ApiResult<never> => ({
  kind: 'server',
  temporary: false,
  error: message ? { message } : undefined,
})

const PROGRAMS = {
  items: [
    { id: 'p1', name: 'EMS Pilates' },
    { id: 'p2', name: 'EMS Group' },
  ],
}
/**
 * The empty availableStudioId means no studio limit, so this membership causes no studio lookup.
 */
const RUNNING = { id: 'm1', trainingProgram: { id: 'p1' }, endTime: '2099-01-01T00:00:00.000Z', availableStudioId: '' }
/**
 * Ended and limited to a studio, so it triggers both the expired pop-up and a lookup for "s9".
 */
const ENDED = { id: 'm2', trainingProgram: { id: 'p2' }, endTime: '2020-01-01T00:00:00.000Z', availableStudioId: 's9' }
/**
 * accountType is here to prove that the refresh does not store it.
 */
const SUMMARY = { startTime: '2024-01-01T00:00:00.000Z', endTime: '2099-01-01T00:00:00.000Z', accountType: 20 }

/**
 * The session is opened before the hook renders, because the refresh writes only for a running
 * session. The store is returned too, so a test can preset or inspect it around a refresh.
 */
function setup() {
  const store = createRootStore()
  store.signIn('token', 'refresh')
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootStoreProvider value={store}>{children}</RootStoreProvider>
  )
  const loading: unknown[] = []
  // onAction on the root also reports actions called on its child stores, so the overlay's
  // switching is seen in order.
  onAction(store, (call) => {
    if (call.name === 'setIsLoading') loading.push(call.args?.[0])
  })
  const { result } = renderHook(() => useMembership(), { wrapper })
  return { store, loading, result, refresh: () => act(() => result.current.getData()) }
}

/**
 * Each reply can be replaced on its own; the defaults describe a successful refresh with one
 * running membership.
 */
function answers({
  programs = ok(PROGRAMS) as ApiResult<unknown>,
  memberships = ok({ items: [RUNNING] }) as ApiResult<unknown>,
  summary = ok(SUMMARY) as ApiResult<unknown>,
} = {}) {
  const order: string[] = []
  const record =
    <T,>(name: string, answer: ApiResult<T>) =>
    async () => {
      // The name is noted when the request is made, not when it is answered, so the array shows
      // the order of sending.
      order.push(name)
      return answer
    }
  jest.spyOn(api, 'getTrainingPrograms').mockImplementation(record('programs', programs) as never)
  jest.spyOn(api, 'getMembershipV2').mockImplementation(record('memberships', memberships) as never)
  jest.spyOn(api, 'getMembershipSummary').mockImplementation(record('summary', summary) as never)
  const studios = jest.spyOn(api, 'getAllStudio').mockImplementation(async (query) => {
    order.push(`studio ${query.FilterKeyword}`)
    // The keyword comes back as the entry's value, so the lookup finds its studio by id rather
    // than by the first-entry fallback.
    return ok({ items: [{ value: String(query.FilterKeyword), label: 'Zelvo Thảo Điền', address: '12 Thảo Điền' }] })
  })
  return { order, studios }
}

// The pop-up is raised once per app run, and a new store does not clear that. Without the reset
// the outcome would depend on which test ran first.
beforeEach(() => resetExpiredPopupForTests())
afterEach(() => jest.restoreAllMocks())

describe('useMembership', () => {
  it('asks for programs, then memberships, then the studios, then the summary, and stores them', async () => {
    const { order } = answers({ memberships: ok({ items: [RUNNING, ENDED] }) })
    const { store, loading, refresh } = setup()
    await refresh()

    // One studio lookup for two memberships: "s9" of the ended one, none for the empty id of the
    // running one.
    expect(order).toEqual(['programs', 'memberships', 'studio s9', 'summary'])
    // The overlay goes on once and off once for the whole chain, not per request.
    expect(loading).toEqual([true, false])
    expect(store.membershipStore.membershipV2.map((m) => [m.id, m.studioName])).toEqual([
      ['m1', null],
      ['m2', 'Zelvo Thảo Điền'],
    ])
    expect(store.trainingProgramStore.trainingPrograms.map((p) => [p.id, p.subcribed, p.expired])).toEqual([
      ['p1', true, Date.parse(RUNNING.endTime)],
      ['p2', true, Date.parse(ENDED.endTime)],
    ])
    // Only the period of the summary is kept.
    expect(store.membershipStore.membershipInformation).toMatchObject({ ...SUMMARY, accountType: null })
  })

  it('waits for the programs before asking for the memberships', async () => {
    answers()
    let release!: (answer: ApiResult<unknown>) => void
    jest.spyOn(api, 'getTrainingPrograms').mockReturnValue(new Promise((resolve) => (release = resolve)) as never)
    const { result } = setup()
    // Left unawaited on purpose: it cannot finish before release is called.
    const running = result.current.getData()
    // An empty async act lets pending promise callbacks run, so a membership request that did not
    // wait for the programs would have been sent by now.
    await act(async () => undefined)
    expect(api.getMembershipV2).not.toHaveBeenCalled()
    await act(async () => {
      release(ok(PROGRAMS))
      await running
    })
    expect(api.getMembershipV2).toHaveBeenCalledTimes(1)
  })

  it('opens the expired-program pop-up once per app run, also across sign-out and sign-in', async () => {
    answers({ memberships: ok({ items: [ENDED] }) })
    const { store, refresh } = setup()
    const opened: unknown[] = []
    onAction(store, (call) => {
      // Closing calls setToggleModal without an argument, so only openings are collected.
      if (call.name === 'setToggleModal' && call.args?.[0]) opened.push(call.args)
    })
    await refresh()
    expect(store.globalStore.modal).toBe('expiredPackage')
    // Closes the pop-up, so that a second opening could not hide behind the first.
    store.globalStore.setToggleModal()
    await refresh()
    store.signOut()
    store.signIn('token', 'refresh')
    await refresh()
    await refresh()
    // Four refreshes see the same ended membership, two of them after a new sign-in, and only the
    // first opens the pop-up.
    expect(opened).toEqual([['expiredPackage']])
  })

  it.each([
    ['an empty end time', ''],
    ['no end time', undefined],
  ])('raises the expired pop-up for a membership with %s', async (_case, endTime) => {
    answers({ memberships: ok({ items: [{ ...RUNNING, endTime }] }) })
    const { store, refresh } = setup()
    await refresh()
    // A missing end time is stored as 0, which lies before any current time and therefore counts
    // as ended.
    expect(store.trainingProgramStore.trainingPrograms[0]).toMatchObject({ id: 'p1', subcribed: true, expired: 0 })
    expect(store.globalStore.modal).toBe('expiredPackage')
  })

  it('raises no pop-up for a member without memberships and sends no studio lookup', async () => {
    const { studios } = answers({ memberships: ok({ items: [] }) })
    const { store, refresh } = setup()
    await refresh()
    expect(store.globalStore.modal).toBeFalsy()
    expect(studios).not.toHaveBeenCalled()
    expect(store.trainingProgramStore.trainingPrograms.map((p) => [p.subcribed, p.expired])).toEqual([
      [false, null],
      [false, null],
    ])
  })

  // None of these leads to an alert; only the summary's failure is shown to the member, as a later
  // test checks.
  it.each([
    ['programs fail', { programs: failed('down') }],
    ['memberships fail', { memberships: failed('down') }],
    ['memberships without items', { memberships: ok({ message: 'Success' }) }],
  ])('keeps the stored lists and says nothing when %s, and still asks for the summary', async (_case, answer) => {
    const { order } = answers(answer)
    const { store, refresh } = setup()
    // A stored entry is put in first, so a refresh that overwrote the list with nothing would be
    // noticed.
    store.membershipStore.setMembershipV2([{ id: 'kept' }])
    await refresh()
    expect(order).toContain('summary')
    expect(store.membershipStore.membershipV2.map((m) => m.id)).toEqual(['kept'])
    // Holds even where the programs arrived and the memberships did not: programs are not stored
    // without the member's own data.
    expect(store.trainingProgramStore.trainingPrograms).toHaveLength(0)
    expect(store.alertStore.isShowAlert).toBe(false)
  })

  // The columns are the case, the replies, and the program and membership ids left in the store.
  // Unusable entries are dropped one by one, but a list that is no list leaves the stored one as
  // it was. The record "m1" stays although its trainingProgram and endTime have the wrong types.
  it.each<[string, Parameters<typeof answers>[0], string[], string[]]>([
    [
      'rows that are no records',
      {
        programs: ok({ items: [null, 5, 'p', { id: 'p1' }] }),
        memberships: ok({ items: [null, 'm', [], { id: 'm1', trainingProgram: 'p1', endTime: 7 }] }),
      },
      ['p1'],
      ['m1'],
    ],
    [
      'lists that are no lists',
      { programs: ok({ items: { id: 'p1' } }), memberships: ok({ items: 'm1' }), summary: ok([null]) },
      [],
      ['kept'],
    ],
    ['a text for every answer', { programs: ok('<html>'), memberships: ok(42), summary: ok('x') }, [], ['kept']],
  ])('draws no error from %s and stores only records', async (_case, hostile, programIds, membershipIds) => {
    answers(hostile)
    jest.spyOn(api, 'getAllStudio').mockResolvedValue(ok({ items: [null, 3] }) as never)
    const { store, refresh } = setup()
    store.membershipStore.setMembershipV2([{ id: 'kept' }])
    await refresh()
    // This message is what a thrown error leads to, so its absence shows that the odd replies were
    // handled without throwing.
    expect(store.alertStore.message).not.toBe('error.undefined')
    expect(store.trainingProgramStore.trainingPrograms.map((p) => p.id)).toEqual(programIds)
    expect(store.membershipStore.membershipV2.map((m) => m.id)).toEqual(membershipIds)
  })

  it('shows the summary failure with the server message and keeps the stored period', async () => {
    answers({ summary: failed('Bạn chưa có gói tập.') })
    const { store, refresh } = setup()
    store.membershipStore.setMembership({ startTime: 'a', endTime: 'b' })
    await refresh()
    // The server's own text is shown as it came, with no title.
    expect(store.alertStore).toMatchObject({ isShowAlert: true, message: 'Bạn chưa có gói tập.', title: null })
    expect(store.membershipStore.membershipInformation).toMatchObject({ startTime: 'a', endTime: 'b' })
  })

  // A rejected request differs from a failed answer: a failed answer lets the refresh go on to the
  // summary, a rejection ends it. The overlay must still be switched off, or the screen would stay
  // covered.
  it('reports a thrown error as "error.undefined", skips the summary and switches the overlay off', async () => {
    answers()
    jest.spyOn(api, 'getMembershipV2').mockRejectedValue(new Error('boom'))
    const { store, loading, refresh } = setup()
    await refresh()
    expect(store.alertStore.message).toBe('error.undefined')
    expect(api.getMembershipSummary).not.toHaveBeenCalled()
    expect(loading).toEqual([true, false])
  })

  // Each answer of the refresh in turn is held until the session has ended.
  const HELD = ['getTrainingPrograms', 'getMembershipV2', 'getAllStudio', 'getMembershipSummary'] as const
  // Each of the four requests is combined with each way a session can end, so a check missing
  // after any one of them fails a case of its own.
  it.each(HELD.flatMap((held) => SESSION_ENDS.map(([end, meanwhile]) => [held, end, meanwhile] as const)))(
    'writes and shows nothing when the answer of %s arrives after %s',
    async (held, _end, meanwhile) => {
      // Chosen so that every kind of effect is possible: the ended membership needs a studio
      // lookup and would raise the pop-up, and the failed summary would raise an alert.
      answers({ memberships: ok({ items: [ENDED] }), summary: failed('Bạn chưa có gói tập.') })
      let release!: () => void
      // Taken before the one-time replacement below, so that release can still produce the normal
      // reply with the original arguments.
      const original = jest.mocked(api[held]).getMockImplementation()!
      jest
        .spyOn(api, held)
        .mockImplementationOnce(
          ((...args: never[]) =>
            new Promise(
              (resolve) => (release = () => resolve((original as (...a: never[]) => unknown)(...args))),
            )) as never,
        )
      const { store, result } = setup()
      let running!: Promise<void>
      act(() => {
        running = result.current.getData()
      })
      // Lets the refresh run on until it waits for the held reply; release is assigned only once
      // that request has been made.
      await act(async () => undefined)
      act(() => meanwhile(store))
      // Recording starts after the session has ended, so the actions of the ending itself are not
      // counted against the refresh.
      const written = actionsFromNow(store)
      await act(async () => {
        release()
        await running
      })
      // An empty list also means that the refresh does not switch the overlay off itself here.
      expect(written).toEqual([])
      expect(store.membershipStore.membershipV2).toHaveLength(0)
      expect(store.trainingProgramStore.trainingPrograms).toHaveLength(0)
      expect(store.alertStore.isShowAlert).toBe(false)
      // The overlay was on when the session ended and the refresh wrote nothing afterwards, so
      // ending the session has to clear it.
      expect(store.loadingStore.isLoading).toBe(false)
    },
  )

  // A second signIn without a sign-out is a renewal of the same session. The refresh must not take
  // the changed token for an ended session and drop its replies.
  it('keeps every answer of a refresh during which the token was renewed', async () => {
    answers({ memberships: ok({ items: [ENDED] }) })
    let release!: (answer: ApiResult<unknown>) => void
    // The summary is the last request, so the token changes after the lists were answered and
    // before the period is stored.
    jest.spyOn(api, 'getMembershipSummary').mockReturnValueOnce(new Promise((resolve) => (release = resolve)) as never)
    const { store, result } = setup()
    let running!: Promise<void>
    act(() => {
      running = result.current.getData()
    })
    await act(async () => undefined)
    act(() => store.signIn('renewed-token', 'renewed-refresh'))
    await act(async () => {
      release(ok(SUMMARY))
      await running
    })
    expect(store.membershipStore.membershipV2.map((m) => m.studioName)).toEqual(['Zelvo Thảo Điền'])
    expect(store.membershipStore.membershipInformation?.endTime).toBe(SUMMARY.endTime)
    // The pop-up belongs to the same refresh and must survive the renewal as well.
    expect(store.globalStore.modal).toBe('expiredPackage')
  })
})
