import type { AxiosRequestConfig } from 'axios'
import { problemOf } from '../apiProblem'
import { apiResponse, type ResultRule } from '../apiResponse'
import type { HttpClient } from '../clients'
import { queryOf } from '../encoding'
import { expiryReplayOf, type ExpiryReplay } from '../replay'
import type { ApiProblem, ApiResult, ClientResponse, QueryRecord } from '../types'

export interface SendOptions {
  rule?: ResultRule
  config?: AxiosRequestConfig
}

/** A path, or null for an id that names no path segment (see `withId`). */
export type RequestPath = string | null

// No request for an id that could only leave its endpoint; the caller sees a problem as for an unknown record.
const refusedPath = (): ApiProblem => problemOf('not-found', { code: 'INVALID_ID' })

// The request is started before the first await, so it takes the headers in
// force when the call was made (a sign-out right after still sends the old bearer).
async function settle<T>(
  start: () => Promise<ClientResponse>,
  rule?: ResultRule,
  replay?: ExpiryReplay,
): Promise<ApiResult<T>> {
  try {
    let response = await start()
    // Once at most: a second 401 goes to the caller as it is.
    if (replay && response?.status === 401 && (await replay(response).catch(() => false))) response = await start()
    return apiResponse<T>(response, rule)
  } catch {
    return problemOf('unknown')
  }
}

/** GET with the record as the query string; answered 401 for an expired bearer, it is sent once more after the refresh. */
export function sendGet<T>(
  client: HttpClient,
  path: RequestPath,
  query?: QueryRecord | null,
  options: SendOptions = {},
) {
  if (path === null) return Promise.resolve<ApiResult<T>>(refusedPath())
  return settle<T>(() => client.get(path, queryOf(query), options.config), options.rule, expiryReplayOf(client))
}

/** DELETE with the record as the query string. */
export function sendDelete<T>(
  client: HttpClient,
  path: RequestPath,
  query?: QueryRecord | null,
  options: SendOptions = {},
) {
  if (path === null) return Promise.resolve<ApiResult<T>>(refusedPath())
  return settle<T>(() => client.delete(path, queryOf(query), options.config), options.rule)
}

/** POST with the record as the JSON body (absent fields left out, null fields sent); no body when absent. */
export function sendPost<T>(client: HttpClient, path: RequestPath, body?: unknown, options: SendOptions = {}) {
  if (path === null) return Promise.resolve<ApiResult<T>>(refusedPath())
  return settle<T>(() => client.post(path, body, options.config), options.rule)
}

/** PUT with the record as the JSON body; no body when absent. */
export function sendPut<T>(client: HttpClient, path: RequestPath, body?: unknown, options: SendOptions = {}) {
  if (path === null) return Promise.resolve<ApiResult<T>>(refusedPath())
  return settle<T>(() => client.put(path, body, options.config), options.rule)
}
