/*
 * Checks the request form's reducer together with the functions that read its state: the period in
 * days, whether the free kind is disabled, and whether the form can continue. Most cases start
 * from a form with a fixed start date, run a chain of actions through the reducer and look at the
 * resulting dates, shortcut and kind. Periods count both the start and the end day.
 */
import { MEMBERSHIP_SUSPEND_TYPE } from '@/config'
import {
  canContinue,
  initialSuspendForm,
  isFreeDisabled,
  periodOf,
  suspendFormReducer,
  type SuspendFormAction,
} from './suspendForm'

type State = ReturnType<typeof initialSuspendForm>

/**
 * Replaces today's date, which the initial form starts with, by a fixed one so that the expected
 * ends are constant. The default free fund of 30 only matters to cases that choose the free kind.
 */
function formAt(start: string, changes: Partial<State['params']> = {}, freeFund = 30): State {
  const state = initialSuspendForm('m-1', freeFund)
  return { ...state, params: { ...state.params, startSuspendDate: start, ...changes } }
}
/**
 * Applies the actions from left to right, each to the state left by the one before, so their order
 * matters.
 */
const run = (state: State, ...actions: SuspendFormAction[]) => actions.reduce(suspendFormReducer, state)

describe('suspension request form', () => {
  it('starts today without an end, kind or reason, for the chosen membership', () => {
    const { params } = initialSuspendForm('m-1', 5)
    // The start is matched by its shape only, because it depends on the day the test runs.
    expect(params).toEqual({
      startSuspendDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      endSuspendDate: '',
      membershipSuspendType: null,
      suspendReason: '',
      choose: 0,
      membershipV2Id: 'm-1',
    })
    // toEqual ignores the order of keys, so the order is checked separately as a list.
    expect(Object.keys(params)).toEqual([
      'startSuspendDate',
      'endSuspendDate',
      'membershipSuspendType',
      'suspendReason',
      'choose',
      'membershipV2Id',
    ])
  })

  it.each([
    ['on the start day', '2025-02-10', '2025-02-10', 1],
    ['after the start', '2025-02-10', '2025-02-19', 10],
    ['before the start (refused, end kept)', '2025-02-10', '2025-02-09', 0],
  ])('an end picked %s', (_, start, end, period) => {
    const state = run(formAt(start), { type: 'pickEnd', day: end })
    // From 10 to 19 February is 10 days with both ends counted. A refused end leaves the earlier
    // value, here none, so the period is 0.
    expect(periodOf(state.params)).toBe(period)
    expect(state.params.endSuspendDate).toBe(period ? end : '')
  })

  it('clears the end and the shortcut when the start moves past the end, and keeps the end otherwise', () => {
    const withShortcut = run(formAt('2025-02-10'), { type: 'shortcut', days: 30 })
    // 30 days counted from 10 February include that day, so the end lies 29 days later.
    expect(withShortcut.params.endSuspendDate).toBe('2025-03-11')
    const past = run(withShortcut, { type: 'pickStart', day: '2025-03-12' })
    expect(past.params.endSuspendDate).toBe('')
    expect(past.shortcut).toBe(0)
    const within = run(withShortcut, { type: 'pickStart', day: '2025-03-01' })
    expect(within.params.endSuspendDate).toBe('2025-03-11')
    // Moving the start drops the shortcut even though the end stays, because 1 to 11 March is 11
    // days and no longer the 30 that were chosen.
    expect(within.shortcut).toBe(0)
    expect(periodOf(within.params)).toBe(11)
  })

  it.each([
    ['2025-01-31', 30, '2025-03-01'],
    ['2025-01-31', 60, '2025-03-31'],
    ['2025-01-31', 90, '2025-04-30'],
    ['2024-01-31', 30, '2024-02-29'],
  ] as const)('a shortcut from %s of %p days ends on %s; pressed again it clears', (start, days, end) => {
    const chosen = run(formAt(start), { type: 'shortcut', days })
    // Shortcuts count days, not months: 30 days from 31 January end on 1 March in 2025, but on 29
    // February in the leap year 2024.
    expect(chosen.params.endSuspendDate).toBe(end)
    expect(periodOf(chosen.params)).toBe(days)
    expect(chosen.shortcut).toBe(days)
    // A second press of the same shortcut works as a switch, taking away both the end and the
    // selection.
    const cleared = run(chosen, { type: 'shortcut', days })
    expect(cleared.params.endSuspendDate).toBe('')
    expect(cleared.shortcut).toBe(0)
  })

  it.each([
    [9, 9, false],
    [10, 9, true],
    [3, null, true],
  ])('a period of %p days with a free fund of %p: free disabled %p', (period, fund, disabled) => {
    // A period equal to the fund is still allowed: 9 of 9 is enabled and 10 of 9 is not. An empty
    // fund does not cover 3 days.
    expect(isFreeDisabled(period, fund)).toBe(disabled)
  })

  it('drops a chosen free kind when new dates exceed the free fund, and keeps a paid one', () => {
    // The end is shortened to 18 February before the kind is chosen, because that makes 9 days,
    // exactly the free fund; the 30 days of the shortcut would exceed it.
    const free = run(
      formAt('2025-02-10', {}, 9),
      { type: 'shortcut', days: 30 },
      { type: 'pickEnd', day: '2025-02-18' },
      { type: 'kind', kind: MEMBERSHIP_SUSPEND_TYPE.free },
    )
    expect(free.params.membershipSuspendType).toBe(MEMBERSHIP_SUSPEND_TYPE.free)
    // One day more makes 10 against a fund of 9, so the kind is cleared and has to be chosen
    // again.
    expect(run(free, { type: 'pickEnd', day: '2025-02-19' }).params.membershipSuspendType).toBeNull()
    // 90 days are far beyond the free fund, yet the paid kind stays, since that fund limits the
    // free kind only.
    const paid = run(free, { type: 'kind', kind: MEMBERSHIP_SUSPEND_TYPE.paid }, { type: 'shortcut', days: 90 })
    expect(paid.params.membershipSuspendType).toBe(MEMBERSHIP_SUSPEND_TYPE.paid)
  })

  it('needs an end, a kind and a reason text to continue', () => {
    const ready = {
      ...formAt('2025-02-10').params,
      endSuspendDate: '2025-02-12',
      membershipSuspendType: 20,
      suspendReason: 'x',
      choose: 1,
    }
    expect(canContinue(ready)).toBe(true)
    // A chosen option does not stand in for the text: choose is 5 here, and the empty reason still
    // blocks the form.
    expect(canContinue({ ...ready, suspendReason: '', choose: 5 })).toBe(false)
    expect(canContinue({ ...ready, membershipSuspendType: null })).toBe(false)
    expect(canContinue({ ...ready, endSuspendDate: '' })).toBe(false)
  })
})
