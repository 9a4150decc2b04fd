import type { Instance, SnapshotIn } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'

/** The signed-in member's profile. */
export const ProfileModel = recordModel('ProfileModel', {
  address: field.text(),
  /** The avatar picture the app shows. */
  avatarUrlTemp: field.text(),
  birthday: field.text(),
  email: field.text(),
  fullName: field.text(),
  /** A `Gender` code. */
  gender: field.number(),
  id: field.text(),
  phoneNumber: field.text(),
  /** Centimetres. */
  height: field.number(),
  /** Kilograms. */
  weight: field.number(),
  /** The member's EMS trainee id, drawn as the EMS activation code. */
  technativeQr: field.text(),
})

export type Profile = Instance<typeof ProfileModel>
export type ProfileSnapshotIn = SnapshotIn<typeof ProfileModel>

/** The profile before any is loaded, and after sign-out. */
export const DefaultProfile: Readonly<ProfileSnapshotIn> = Object.freeze({
  address: null,
  avatarUrlTemp: null,
  birthday: null,
  email: '',
  fullName: '',
  gender: null,
  id: '',
  phoneNumber: '',
  height: 0,
  weight: 0,
  technativeQr: null,
})
