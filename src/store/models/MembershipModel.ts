import { types, type Instance, type SnapshotOrInstance } from 'mobx-state-tree'
import { assign, field, recordModel } from '../helpers/fields'
import { withSetPropAction } from '../helpers/withSetPropAction'
import { MembershipInformationModel } from './MembershipInformationModel'
import { MembershipStatusModel } from './MembershipStatusModel'
import { MembershipV2Model } from './MembershipV2Model'

/** The membership summary, the status record and the member's per-program memberships. */
export const MembershipModel = recordModel('Membership', {
  membershipInformation: field.record(MembershipInformationModel, {}),
  // Plain rows: the screens only read them, and a long answer is stored in one cheap write.
  membershipV2: field.plainList(MembershipV2Model),
  isTrial: field.flag(false),
  membershipStatus: field.record(MembershipStatusModel, {}),
})
  .actions(withSetPropAction)
  .actions((self) => ({
    setMembership(membershipInformation: SnapshotOrInstance<typeof MembershipInformationModel> | null) {
      assign(self, { membershipInformation })
    },
    setMembershipV2(list: ReadonlyArray<SnapshotOrInstance<typeof MembershipV2Model>>) {
      assign(self, { membershipV2: list })
    },
    setIsTrial(isTrial: boolean) {
      self.isTrial = isTrial
    },
    setMembershipStatus(membershipStatus: SnapshotOrInstance<typeof MembershipStatusModel> | null) {
      assign(self, { membershipStatus })
    },
    /**
     * Summary and status go back to records of empty fields rather than null:
     * screens read them field by field. The per-program rows are left alone
     * (sign-out empties them itself).
     */
    restore() {
      assign(self, { membershipInformation: {}, isTrial: false, membershipStatus: {} })
    },
  }))

export type MembershipStore = Instance<typeof MembershipModel>
export const createMembershipDefaultModel = () => types.optional(MembershipModel, {})
