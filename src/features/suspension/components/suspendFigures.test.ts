/*
 * Checks the figures drawn for the suspension funds and the rule for starting a request, using the
 * same rows for both, including overdrawn, overfull and empty funds.
 */
import { canStartSuspension, suspendFiguresOf } from './suspendFigures'

describe('suspension funds', () => {
  it.each([
    // budget, remaining → used, ratio, can start
    [10, 10, 0, 0, true],
    [10, 0, 10, 1, false],
    [0, 0, 0, 0, false],
    [10, 2, 8, 0.8, true],
    [10, 3, 7, 0.7, true],
    [10, -2, 12, 1, false],
    // More left than the budget: no negative days, an empty bar.
    [10, 12, 0, 0, true],
    [null, null, 0, 0, false],
  ])('budget %p, remaining %p', (budget, remain, used, ratio, canStart) => {
    const funds = { totalSuspensionBudget: budget, totalSuspensionRemain: remain, freeSuspensionRemain: 5 }
    // With 10 budgeted and -2 remaining, used is 12 and is not capped, while the ratio stops at 1.
    expect(suspendFiguresOf(funds)).toMatchObject({ used, ratio, freeFund: 5 })
    expect(canStartSuspension(funds)).toBe(canStart)
  })

  it('ignores the free fund when deciding whether a request can start', () => {
    expect(canStartSuspension({ freeSuspensionRemain: 5, totalSuspensionRemain: 0 })).toBe(false)
  })
})
