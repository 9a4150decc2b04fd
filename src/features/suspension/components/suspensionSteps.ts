import { MEMBERSHIP_SUSPEND_STATUS } from '@/config'
import { isRecord, recordsOf } from '@/utils'

/** One step of a suspension's progress; status 0 is a step not reached yet. */
export interface SuspensionProgress {
  membershipSuspendStatus: number
  stepNo: number
  updatedDate: string
  updatedBy: string
}

/** One suspension of a membership, as the suspension endpoints return it. */
export interface MembershipSuspendDetail {
  id?: string | null
  startSuspensionDate?: string | null
  endSuspensionDate?: string | null
  estimateSuspendDays?: number | null
  resumeSuspensionDate?: string | null
  actualSuspendDays?: number | null
  completedDate?: string | null
  creationTime?: string | null
  membershipSuspendType?: number | null
  membershipSuspendStatus?: number | null
  suspensionProgresses?: SuspensionProgress[] | null
}

const { Suspending, Waiting, Completed, Requested, Canceled } = MEMBERSHIP_SUSPEND_STATUS
const STEPS_SHOWN = 4
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)

function progressOf(value: Record<string, unknown>, index: number): SuspensionProgress {
  return {
    membershipSuspendStatus: numberOf(value.membershipSuspendStatus),
    stepNo: numberOf(value.stepNo) || index + 1,
    updatedDate: textOf(value.updatedDate),
    updatedBy: textOf(value.updatedBy),
  }
}

/** A suspension record read field by field from an answer; undefined when the answer holds none. */
export function suspendDetailOf(value: unknown): MembershipSuspendDetail | undefined {
  if (!isRecord(value)) return undefined
  const text = (key: string) => (typeof value[key] === 'string' ? (value[key] as string) : null)
  const number = (key: string) =>
    typeof value[key] === 'number' && Number.isFinite(value[key]) ? (value[key] as number) : null
  const id = typeof value.id === 'number' ? String(value.id) : text('id')
  return {
    id,
    startSuspensionDate: text('startSuspensionDate'),
    endSuspensionDate: text('endSuspensionDate'),
    estimateSuspendDays: number('estimateSuspendDays'),
    resumeSuspensionDate: text('resumeSuspensionDate'),
    actualSuspendDays: number('actualSuspendDays'),
    completedDate: text('completedDate'),
    creationTime: text('creationTime'),
    membershipSuspendType: number('membershipSuspendType'),
    membershipSuspendStatus: number('membershipSuspendStatus'),
    suspensionProgresses: recordsOf(value.suspensionProgresses).map(progressOf),
  }
}

/** The steps drawn for a record: its own, a closing Completed step, then steps ahead up to four. */
export function suspensionStepsOf(record: MembershipSuspendDetail): SuspensionProgress[] {
  const steps = [...(record.suspensionProgresses ?? [])]
  const status = record.membershipSuspendStatus
  const blank = (membershipSuspendStatus: number): SuspensionProgress => ({
    membershipSuspendStatus,
    stepNo: steps.length + 1,
    updatedDate: '',
    updatedBy: '',
  })
  if (status === Completed && steps[steps.length - 1]?.membershipSuspendStatus !== Completed)
    steps.push(blank(Completed))
  if (status !== Canceled && status !== Completed) {
    while (steps.length < STEPS_SHOWN) steps.push(blank(0))
  }
  return steps
}

/** The status a step not reached yet is labelled with, by its number. */
export function aheadStatusOf(stepNo: number): number {
  return [Requested, Waiting, Suspending, Completed][stepNo - 1] ?? Requested
}

export type DetailsFooter = 'none' | 'cancel' | 'end' | 'empty' | 'support'

/** What the details screen's footer offers; the first matching rule applies. */
export function detailsFooterOf(record: MembershipSuspendDetail | undefined): DetailsFooter {
  const loaded = !!record?.id
  if (!loaded) return 'support'
  const status = record?.membershipSuspendStatus
  if (status === Suspending) return 'none'
  if (status === Requested) return 'cancel'
  if (status === Waiting) return 'end'
  return 'empty'
}
