/** The funds of the membership chosen for a suspension; each may be empty. */
export interface SuspendFunds {
  freeSuspensionRemain?: number | null
  totalSuspensionBudget?: number | null
  totalSuspensionRemain?: number | null
}

export interface SuspendFigures {
  freeFund: number
  budget: number
  /** Days used of the budget, never below 0. */
  used: number
  /** The used share of the budget, from 0 to 1. */
  ratio: number
}

/** The figures of the suspension information; empty funds count as 0. */
export function suspendFiguresOf(funds: SuspendFunds | null | undefined): SuspendFigures {
  const budget = funds?.totalSuspensionBudget ?? 0
  const remain = funds?.totalSuspensionRemain ?? 0
  // More days left than the budget holds would mean negative days used: the bar and bubble show none.
  const used = Math.max(0, budget - remain)
  let ratio = 0
  if (budget > 0) ratio = used > budget ? 1 : used / budget
  return { freeFund: funds?.freeSuspensionRemain ?? 0, budget, used, ratio }
}

/** A request can start only while days of any kind are left. */
export function canStartSuspension(funds: SuspendFunds | null | undefined): boolean {
  return (funds?.totalSuspensionRemain ?? 0) > 0
}
