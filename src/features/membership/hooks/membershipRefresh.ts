import type { MembershipV2Record, StudioDropDownRecord, TrainingProgramRecord } from '@/backend'

/** A membership as stored, with the studio it is limited to looked up. */
export type MembershipWithStudio = MembershipV2Record & { studioName?: string | null; address?: string | null }

/** A program with the member's own `subcribed` and `expired` filled in. */
export type ProgramWithMembership = TrainingProgramRecord & { subcribed: boolean; expired: number | null }

/** The studio a lookup answer names: the entry of that id, else the first one. */
export function studioOfAnswer(
  studioId: string,
  items: readonly StudioDropDownRecord[] | null | undefined,
): StudioDropDownRecord | undefined {
  if (!Array.isArray(items) || items.length === 0) return undefined
  // A keyword search can match more than the one studio; the entry with the id is the one asked for.
  return items.find((item) => item?.value === studioId) ?? items[0] ?? undefined
}

/**
 * The memberships with the name and address of their looked-up studio. A membership whose lookup
 * found nothing keeps the server's own name and address: one successful lookup must not wipe the others.
 */
export function withStudios(
  memberships: readonly MembershipV2Record[],
  studios: readonly (StudioDropDownRecord | undefined)[],
): MembershipWithStudio[] {
  if (!studios.some(Boolean)) return [...memberships]
  return memberships.map((membership, index) => {
    const studio = studios[index]
    return studio ? { ...membership, studioName: studio.label ?? null, address: studio.address ?? null } : membership
  })
}

/** Milliseconds of an end time; an empty or unreadable one gives 0. */
function endOf(endTime: unknown): number {
  if (typeof endTime !== 'string' || endTime === '') return 0
  const time = Date.parse(endTime)
  return Number.isFinite(time) ? time : 0
}

/**
 * Each program with `subcribed` and `expired` from the first membership of that program, and whether
 * any of them has ended by `now`. A membership without a program matches none instead of failing the
 * whole refresh. A membership without a readable end time (read as 0) counts as ended: it gives no
 * time that is still to come.
 */
export function programsWithMemberships(
  programs: readonly TrainingProgramRecord[],
  memberships: readonly MembershipV2Record[],
  now: number,
): { programs: ProgramWithMembership[]; anyEnded: boolean } {
  let anyEnded = false
  const extended = programs.map((program) => {
    const membership = memberships.find((m) => m?.trainingProgram?.id === program?.id)
    if (!membership) return { ...program, subcribed: false, expired: null }
    const expired = endOf(membership.endTime)
    if (expired < now) anyEnded = true
    return { ...program, subcribed: true, expired }
  })
  return { programs: extended, anyEnded }
}
