import type { ApiResult, ConnectTokenRequest, ConnectTokenResponse } from '@/backend'
import { shellApi, withApi } from '@/backend/shellApi'
import { AppConfig, BuildConfig } from '@/config'
import type { RootStore } from '@/store'
import { uploadDeviceTokenIfDue, uploadDeviceTokenWhenStored } from './deviceToken'

export interface PasswordCredentials {
  phoneNumber: string
  password: string
}

export interface SessionTokens {
  accessToken: string
  refreshToken: string
}

/**
 * How a token request ended. "network": no answer (time-out or lost
 * connection), which says nothing about the password. "refused": any answer
 * that is a failure. "no-token": an "ok" answer without an access token.
 */
export type GrantOutcome =
  | ({ kind: 'granted' } & SessionTokens)
  | { kind: 'refused' }
  | { kind: 'network'; problem: 'timeout' | 'cannot-connect' }
  | { kind: 'no-token' }

/** The password grant's fields; the identity client sends them form-encoded (the secret is a build setting). */
export function passwordGrantRequest({ phoneNumber, password }: PasswordCredentials): ConnectTokenRequest {
  return {
    client_id: AppConfig.IDS_IDENTITY_SERVER.clientId,
    client_secret: BuildConfig.IDS_CLIENT_SECRET ?? '',
    grant_type: AppConfig.IDS_IDENTITY_SERVER.grant_type,
    refresh_token: '',
    username: phoneNumber,
    password,
  }
}

/** Reads a token answer: granted only with a non-empty access token. */
export function grantOutcomeOf(result: ApiResult<ConnectTokenResponse>): GrantOutcome {
  if (result.kind === 'timeout' || result.kind === 'cannot-connect') return { kind: 'network', problem: result.kind }
  if (result.kind !== 'ok') return { kind: 'refused' }
  const accessToken = result.result?.access_token
  if (typeof accessToken !== 'string' || accessToken === '') return { kind: 'no-token' }
  const refreshToken = result.result?.refresh_token
  return { kind: 'granted', accessToken, refreshToken: typeof refreshToken === 'string' ? refreshToken : '' }
}

/**
 * After a granted sign-in: the device push token to the notification service,
 * then the interface language to the main API. Runs after the signed-out screens
 * have gone, so it touches only the store. The token counts as sent only once
 * its upload succeeded; while it is due, a token stored later still goes up.
 */
export async function uploadSignInRecords(store: RootStore): Promise<void> {
  uploadDeviceTokenWhenStored(store)
  await uploadDeviceTokenIfDue(store)
  await withApi((api) => api.putMemberLanguage(store.translationStore.language || AppConfig.defaultLanguage))
}

export interface StartSessionOptions {
  /** Sign-up marks the first sign-in before the uploads. */
  markFirstTimeSignIn?: boolean
}

/** Bearer header first, then the root store's `signIn` (the signed-in stack shows at once), then the uploads. */
export async function startSession(store: RootStore, tokens: SessionTokens, options: StartSessionOptions = {}) {
  await shellApi.setAuthorizationHeader(tokens.accessToken)
  store.signIn(tokens.accessToken, tokens.refreshToken)
  if (options.markFirstTimeSignIn) store.authenticateStore.setFirstTimeSignIn(true)
  await uploadSignInRecords(store)
}

/**
 * The one token grant every sign-in road ends in: the password grant under the
 * loading overlay, and on success the session. The caller shows what a failure means.
 */
export async function getConnectToken(
  store: RootStore,
  credentials: PasswordCredentials,
  options: StartSessionOptions = {},
): Promise<GrantOutcome> {
  store.loadingStore.setIsLoading(true)
  let outcome: GrantOutcome
  try {
    outcome = grantOutcomeOf(await withApi((api) => api.postConnectToken(passwordGrantRequest(credentials))))
  } finally {
    store.loadingStore.setIsLoading(false)
  }
  if (outcome.kind === 'granted') await startSession(store, outcome, options)
  return outcome
}
