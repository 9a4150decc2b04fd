/*
 * Builds the membership and suspension rows of the fixture data. Both seeders turn the given
 * moment into one calendar day and place their dates a number of days before or after it, so the
 * rows stay running, ended or still to come whenever the data is seeded. Memberships start from
 * shared defaults that a row can override. The suspensions all belong to one membership of the
 * suspended member and are tied to it by its id.
 */
import { addDays, atLocal, dayOf, iso } from '../time'
import { MEMBER } from './ids'

export interface FixtureMembership {
  id: string
  memberId: string
  programType: number
  startTime: string
  endTime: string
  /** 10 active, 20 suspended, 30 expired. */
  status: number
  sessionPerWeek: number
  availableStudioId: string
  /** 10 all hours, 20 off-peak hours. */
  availableTimeType: number
  /**
   * In the seeded rows a remainder never exceeds its budget. The second membership of
   * MEMBER.withExpired has 14 - 10 = 4 free days used, and 30 - 24 = 6 days used in total.
   */
  freeSuspensionBudget: number
  freeSuspensionRemain: number
  totalSuspensionBudget: number
  totalSuspensionRemain: number
  creationTime: string
}

export interface FixtureSuspension {
  id: string
  memberId: string
  membershipId: string
  /** Local calendar days, both included. */
  startDay: string
  endDay: string
  membershipSuspendType: number
  suspendReason: string
  choose: number
  /** 10 Suspending, 30 Waiting, 40 Completed, 50 Requested, 60 Canceled. */
  status: number
  creationTime: string
  /**
   * Set in the Completed and Canceled rows, null while a suspension is requested, waiting or
   * running.
   */
  completedDate: string | null
  /**
   * The day after endDay in the Completed row (-43 gives -42), null in the others, the canceled
   * one included.
   */
  resumeDay: string | null
  updatedBy: string
}

/**
 * Fills in a running membership from 60 days ago until 23:59 on the day 120 days ahead. The spread
 * of fields comes last, so a value given there replaces the default, and a field passed as
 * undefined would replace it too.
 */
const membership = (
  id: string,
  memberId: string,
  programType: number,
  today: string,
  fields: Partial<FixtureMembership>,
): FixtureMembership => ({
  id,
  memberId,
  programType,
  startTime: iso(atLocal(addDays(today, -60), 0)),
  endTime: iso(atLocal(addDays(today, 120), 23, 59)),
  status: 10,
  sessionPerWeek: 3,
  availableStudioId: '',
  availableTimeType: 10,
  freeSuspensionBudget: 14,
  freeSuspensionRemain: 14,
  totalSuspensionBudget: 30,
  totalSuspensionRemain: 30,
  creationTime: iso(atLocal(addDays(today, -61), 9)),
  ...fields,
})

export function seedMemberships(now: Date): FixtureMembership[] {
  const today = dayOf(now)
  return [
    membership('b2f00000-0000-4000-8000-000000000101', MEMBER.withPassword, 10, today, {}),
    membership('b2f00000-0000-4000-8000-000000000102', MEMBER.withPassword, 20, today, {
      sessionPerWeek: 0,
      availableStudioId: '5d3c1a00-0000-4000-8000-000000000102',
      availableTimeType: 20,
    }),
    membership('b2f00000-0000-4000-8000-000000000201', MEMBER.firstLogin, 30, today, {
      startTime: iso(atLocal(addDays(today, -10), 0)),
      endTime: iso(atLocal(addDays(today, 80), 23, 59)),
      sessionPerWeek: 2,
    }),
    membership('b2f00000-0000-4000-8000-000000000301', MEMBER.suspended, 10, today, {
      status: 20,
      freeSuspensionRemain: 0,
      totalSuspensionRemain: 6,
    }),
    // A member whose EMS Pilates membership has ended and whose EMS Group one runs, with days to suspend.
    membership('b2f00000-0000-4000-8000-000000000401', MEMBER.withExpired, 10, today, {
      startTime: iso(atLocal(addDays(today, -200), 0)),
      endTime: iso(atLocal(addDays(today, -20), 23, 59)),
      status: 30,
    }),
    membership('b2f00000-0000-4000-8000-000000000402', MEMBER.withExpired, 20, today, {
      sessionPerWeek: 2,
      freeSuspensionRemain: 10,
      totalSuspensionBudget: 30,
      totalSuspensionRemain: 24,
    }),
  ]
}

/**
 * The three open periods do not overlap: Suspending covers days -5 to 10 around today, Waiting 12
 * to 16, Requested 20 to 29. The rows are not in date order, so code that needs an order must sort
 * them.
 */
export function seedSuspensions(now: Date): FixtureSuspension[] {
  const today = dayOf(now)
  // Rows spread base first, so a row that names its own choose wins over the 1 here. The
  // membershipId must stay equal to the id of the suspended member's row in seedMemberships.
  const base = { memberId: MEMBER.suspended, membershipId: 'b2f00000-0000-4000-8000-000000000301', choose: 1 }
  return [
    {
      ...base,
      id: 'a5e00000-0000-4000-8000-000000000301',
      startDay: addDays(today, -5),
      endDay: addDays(today, 10),
      membershipSuspendType: 10,
      suspendReason: 'Công tác',
      status: 10,
      creationTime: iso(atLocal(addDays(today, -9), 10)),
      completedDate: null,
      resumeDay: null,
      updatedBy: 'Zelvo Admin',
    },
    {
      ...base,
      id: 'a5e00000-0000-4000-8000-000000000302',
      startDay: addDays(today, -50),
      endDay: addDays(today, -43),
      membershipSuspendType: 20,
      suspendReason: 'Du lịch',
      choose: 2,
      status: 40,
      creationTime: iso(atLocal(addDays(today, -55), 10)),
      completedDate: iso(atLocal(addDays(today, -43), 23)),
      resumeDay: addDays(today, -42),
      updatedBy: 'Zelvo Admin',
    },
    {
      ...base,
      id: 'a5e00000-0000-4000-8000-000000000304',
      startDay: addDays(today, 20),
      endDay: addDays(today, 29),
      membershipSuspendType: 20,
      suspendReason: 'Chuyển nhà',
      choose: 5,
      status: 50,
      creationTime: iso(atLocal(addDays(today, -1), 14)),
      completedDate: null,
      resumeDay: null,
      updatedBy: 'Lê Bảo Ngọc',
    },
    {
      ...base,
      id: 'a5e00000-0000-4000-8000-000000000305',
      startDay: addDays(today, 12),
      endDay: addDays(today, 16),
      membershipSuspendType: 10,
      suspendReason: 'Công tác',
      status: 30,
      creationTime: iso(atLocal(addDays(today, -2), 9)),
      completedDate: null,
      resumeDay: null,
      updatedBy: 'Zelvo Admin',
    },
    {
      ...base,
      id: 'a5e00000-0000-4000-8000-000000000303',
      startDay: addDays(today, -30),
      endDay: addDays(today, -28),
      membershipSuspendType: 10,
      suspendReason: 'Ốm',
      choose: 3,
      status: 60,
      creationTime: iso(atLocal(addDays(today, -33), 10)),
      completedDate: iso(atLocal(addDays(today, -32), 15)),
      resumeDay: null,
      updatedBy: 'Lê Bảo Ngọc',
    },
  ]
}
