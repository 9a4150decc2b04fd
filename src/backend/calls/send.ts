import type { AxiosRequestConfig } from 'axios'
import { problemOf } from '../apiProblem'
import { apiResponse, type ResultRule } from '../apiResponse'
import type { HttpClient } from '../clients'
import { queryOf } from '../encoding'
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
async function settle<T>(start: () => Promise<ClientResponse>, rule?: ResultRule): Promise<ApiResult<T>> {
  try {
    return apiResponse<T>(await start(), rule)
  } catch {
    return problemOf('unknown')
  }
}

/** GET with the record as the query string. */
export function sendGet<T>(client: HttpClient, path: RequestPath, query?: QueryRecord | null, options: SendOptions = {}) {
  if (path === null) return Promise.resolve<ApiResult<T>>(refusedPath())
  return settle<T>(() => client.get(path, queryOf(query), options.config), options.rule)
}

/** DELETE with the record as the query string. */
export function sendDelete<T>(client: HttpClient, path: RequestPath, query?: QueryRecord | null, options: SendOptions = {}) {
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
