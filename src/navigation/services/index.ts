// What the shell uses of the feature services.
export { useRefreshToken } from '@/features/account'
export { useMembership } from '@/features/membership'
export { NotificationHandler } from '@/features/notifications'

/** Renews the session with the stored refresh token; resolves to the new refresh token, or nothing. */
export type RefreshToken = (storedRefreshToken?: string | null) => Promise<string | null | undefined>
