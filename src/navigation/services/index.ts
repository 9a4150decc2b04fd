// What the shell uses of the feature services, from the features' start-path modules (a feature's index
// would bring all of its screens into the start bundle).
export { useRefreshToken } from '@/features/account/startup'
export { NotificationHandler } from '@/features/notifications/startup'

/** Renews the session with the stored refresh token; resolves to the new refresh token, or nothing. */
export type RefreshToken = (storedRefreshToken?: string | null) => Promise<string | null | undefined>
