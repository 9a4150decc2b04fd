import type { HttpClient } from '../clients'
import { encodeFormBody } from '../encoding'
import { apiIds } from '../endpoints'
import type { ChangePasswordBody, ConnectRevocationRequest, ConnectTokenRequest, ConnectTokenResponse } from '../types'
import { sendPost, sendPut } from './send'

const FORM = { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }

/**
 * The token form. Exactly "refresh_token" makes a refresh grant, which never
 * carries the client secret, the user name or the password; anything else is
 * a password grant.
 */
export function connectTokenForm(request: ConnectTokenRequest): string {
  if (request.grant_type === 'refresh_token') {
    return encodeFormBody([
      ['client_id', request.client_id],
      ['grant_type', request.grant_type],
      ['refresh_token', request.refresh_token],
    ])
  }
  return encodeFormBody([
    ['client_id', request.client_id],
    ['client_secret', request.client_secret],
    ['grant_type', request.grant_type],
    ['username', request.username],
    ['password', request.password],
  ])
}

/** Granted when kind is "ok" and `result.access_token` is there; anything else is a refusal. */
export const _postConnectToken = (client: HttpClient, request: ConnectTokenRequest) =>
  sendPost<ConnectTokenResponse>(client, apiIds.ConnectToken, connectTokenForm(request), { config: FORM })

/** Token revocation; offered by no `Api` method. */
export const _postConnectRevocation = (client: HttpClient, request: ConnectRevocationRequest) =>
  sendPost<unknown>(
    client,
    apiIds.ConnectRevocation,
    encodeFormBody([
      ['client_id', request.client_id],
      ['token', request.token],
      ['client_secret', request.client_secret],
      ['token_type_hint', request.token_type_hint],
    ]),
    { config: FORM },
  )

/** Callers take any `result` as "changed": only the reply's own `result` counts, falsy kept. */
export const _changePassword = (client: HttpClient, body: ChangePasswordBody) =>
  sendPut<unknown>(client, apiIds.ChangePassword, body, { rule: { ownResult: true } })
