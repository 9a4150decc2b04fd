/*
 * Declares a record of two texts, name and phone number, which CommonBookingProperties nests under
 * member.
 */
import type { Instance } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'

/** The member of a booking. */
export const MemberModel = recordModel('MemberModel', {
  fullName: field.text(),
  phoneNumber: field.text(),
})

export type Member = Instance<typeof MemberModel>
