import type { HttpClient } from './clients'
import type { ClientResponse } from './types'

/**
 * For a GET answered 401: waits for the token refresh that answer started or
 * joined, then says whether the GET is to be sent once more (a new bearer is in
 * place). Other methods are never repeated: a booking or a cancel must not go twice.
 */
export type ExpiryReplay = (response: ClientResponse) => Promise<boolean>

const replays = new WeakMap<HttpClient, ExpiryReplay>()

export function setExpiryReplay(client: HttpClient, replay: ExpiryReplay) {
  replays.set(client, replay)
}

export function expiryReplayOf(client: HttpClient): ExpiryReplay | undefined {
  return replays.get(client)
}

/** The "Authorization" value a request was sent with, however the client spelt the name. */
export function sentAuthorizationOf(response: ClientResponse | null | undefined): string | undefined {
  const headers = (response?.config as { headers?: unknown } | null | undefined)?.headers
  if (!headers || typeof headers !== 'object') return undefined
  const record = headers as Record<string, unknown>
  const name = Object.keys(record).find((key) => key.toLowerCase() === 'authorization')
  const value = name === undefined ? undefined : record[name]
  return typeof value === 'string' ? value : undefined
}

/**
 * The access token a request carried: "" for a bare or missing bearer on a
 * request that had headers, undefined when the response does not tell.
 */
export function sentBearerOf(response: ClientResponse | null | undefined): string | undefined {
  const headers = (response?.config as { headers?: unknown } | null | undefined)?.headers
  if (!headers || typeof headers !== 'object') return undefined
  const value = sentAuthorizationOf(response) ?? ''
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length) : ''
}
