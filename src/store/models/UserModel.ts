/*
 * Keeps the profile as one nested record: it starts from `DefaultProfile`, and `setProfile` and
 * `restore` both replace it through `assign`.
 */
import { types, type Instance, type SnapshotOrInstance } from 'mobx-state-tree'
import { assign, field, recordModel } from '../helpers/fields'
import { withSetPropAction } from '../helpers/withSetPropAction'
import { DefaultProfile, ProfileModel } from './ProfileModel'

/** The member profile. */
export const UserModel = recordModel('UserModel', {
  profile: field.requiredRecord(ProfileModel, DefaultProfile),
})
  .actions(withSetPropAction)
  .actions((self) => ({
    /** Replaces the whole profile. */
    setProfile(profile: SnapshotOrInstance<typeof ProfileModel>) {
      assign(self, { profile })
    },
    // Puts `DefaultProfile` back rather than null, so code reading `profile` still finds a record
    // after a restore.
    restore() {
      assign(self, { profile: DefaultProfile })
    },
  }))

export type UserStore = Instance<typeof UserModel>
export const createUserDefaultModel = () => types.optional(UserModel, {})
