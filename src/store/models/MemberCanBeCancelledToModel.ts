import type { Instance } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'

/** The two cancellation deadlines of a booking (ISO date-times). */
export const MemberCanBeCancelledTo = recordModel('MemberCanBeCancelledTo', {
  /** The booking can be cancelled only while now is before this. */
  afterTime: field.text(),
  /** Cancelling after this shows the late-cancellation texts. */
  beforeTime: field.text(),
})

export type MemberCanBeCancelledToRecord = Instance<typeof MemberCanBeCancelledTo>
