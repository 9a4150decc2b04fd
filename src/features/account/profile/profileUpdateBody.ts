import type { ProfileUpdateBody } from '@/backend'
import type { ProfileSnapshotIn } from '@/store'

type StoredProfile = Pick<
  ProfileSnapshotIn,
  'address' | 'phoneNumber' | 'email' | 'avatarUrlTemp' | 'birthday' | 'height' | 'weight'
>

const orNull = <T>(value: T | null | undefined): T | null =>
  value === undefined || value === null || (value as unknown) === '' ? null : value

/**
 * The update body copied from the stored profile, with the caller's changes over it; empty values go as
 * null. The name and gender are never sent: the member cannot change them in the app.
 */
export function profileUpdateBodyOf(
  profile: StoredProfile,
  changes: Partial<ProfileUpdateBody> = {},
): ProfileUpdateBody {
  const body: ProfileUpdateBody = {
    address: profile.address,
    phoneNumber: profile.phoneNumber,
    email: profile.email,
    avatarUrl: profile.avatarUrlTemp,
    birthDay: profile.birthday,
    height: profile.height,
    weight: profile.weight,
  }
  const merged = { ...body, ...changes }
  return {
    address: orNull(merged.address),
    phoneNumber: orNull(merged.phoneNumber),
    email: orNull(merged.email),
    avatarUrl: orNull(merged.avatarUrl),
    birthDay: orNull(merged.birthDay),
    height: orNull(merged.height),
    weight: orNull(merged.weight),
  }
}
