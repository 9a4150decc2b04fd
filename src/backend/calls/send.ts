import type { AxiosRequestConfig } from 'axios'
import { problemOf } from '../apiProblem'
import { apiResponse, type ResultRule } from '../apiResponse'
import type { HttpClient } from '../clients'
import { queryOf } from '../encoding'
import type { ApiResult, ClientResponse, QueryRecord } from '../types'

export interface SendOptions {
  rule?: ResultRule
  config?: AxiosRequestConfig
}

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
export function sendGet<T>(client: HttpClient, path: string, query?: QueryRecord | null, options: SendOptions = {}) {
  return settle<T>(() => client.get(path, queryOf(query), options.config), options.rule)
}

/** DELETE with the record as the query string. */
export function sendDelete<T>(client: HttpClient, path: string, query?: QueryRecord | null, options: SendOptions = {}) {
  return settle<T>(() => client.delete(path, queryOf(query), options.config), options.rule)
}

/** POST with the record as the JSON body (absent fields left out, null fields sent); no body when absent. */
export function sendPost<T>(client: HttpClient, path: string, body?: unknown, options: SendOptions = {}) {
  return settle<T>(() => client.post(path, body, options.config), options.rule)
}

/** PUT with the record as the JSON body; no body when absent. */
export function sendPut<T>(client: HttpClient, path: string, body?: unknown, options: SendOptions = {}) {
  return settle<T>(() => client.put(path, body, options.config), options.rule)
}
