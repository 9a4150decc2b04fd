// The member profile hooks, used by the account screens and by screens of other features.
export { useMemberProfile } from './useMemberProfile'
export { useUpdateMemberProfile } from './useUpdateMemberProfile'
export { profileUpdateBodyOf } from './profileUpdateBody'
export type { ProfileUpdateBody } from '@/backend'
