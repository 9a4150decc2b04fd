import type { AxiosRequestConfig } from 'axios'

/** The failure codes an HTTP client gives a request that did not succeed. */
export type ProblemCode =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'UNKNOWN_ERROR'
  | 'CANCEL_ERROR'

/** The request as a client sent it. */
export interface ClientRequestInfo {
  /** The path the call function gave, without base address or query. */
  url?: string
  baseURL?: string
  method?: string
  /** The query record. */
  params?: unknown
}

/** What an HTTP client of `api` yields for each request (read by the result conversion and the response monitor). */
export interface ClientResponse<T = unknown> {
  ok: boolean
  problem: ProblemCode | string | null | undefined
  status?: number | null
  /** The reply body parsed from JSON; absent for an empty or missing body. */
  data?: T | null
  config?: ClientRequestInfo | AxiosRequestConfig | null
  originalError?: { message?: string; code?: string } | Error | null
}

export type ApiProblemKind =
  'cannot-connect' | 'timeout' | 'server' | 'unknown' | 'forbidden' | 'not-found' | 'rejected'

/**
 * The reply body of a failed request, as the server sent it. Screens show its
 * `message`; any other member is the server's own.
 */
export interface ApiErrorBody {
  message?: string
  [key: string]: unknown
}

export interface ApiOk<T> {
  kind: 'ok'
  /** The reply's `result` member when it holds something, else the whole reply; absent for an empty reply. */
  result?: T
}

export interface ApiProblem {
  kind: ApiProblemKind
  /** True for "cannot-connect", "timeout" and "unknown". */
  temporary: boolean
  error?: ApiErrorBody
}

/** What every backend call resolves to; never an exception. Callers test `kind` against "ok". */
export type ApiResult<T = unknown> = ApiOk<T> | ApiProblem

export interface ApiConfig {
  /** Base address of the main API. */
  url: string
  /** Milliseconds after which a request gives up. */
  timeout: number
  /** Base address of the identity server (default: the build setting). */
  identityUrl?: string
  /** Base address of the notification service (default: the build setting). */
  notificationUrl?: string
}

/**
 * A response monitor of the main client. What it throws has no effect on the call; the promise it
 * returns for a 401 is the token refresh a GET waits for before it is sent once more.
 */
export type ResponseMonitor = (response: ClientResponse) => unknown
