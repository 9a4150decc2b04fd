import type { ApiErrorBody, ApiProblem, ApiProblemKind, ClientResponse } from './types'

export type GeneralApiProblem = ApiProblem

const TEMPORARY: ReadonlySet<ApiProblemKind> = new Set(['cannot-connect', 'timeout', 'unknown'])

export function problemOf(kind: ApiProblemKind, body?: unknown): ApiProblem {
  const problem: ApiProblem = { kind, temporary: TEMPORARY.has(kind) }
  if (body !== undefined && body !== null && body !== '') problem.error = body as ApiErrorBody
  return problem
}

/** The problem kind of an HTTP error status (the upload reads its status itself). */
export function problemKindOfStatus(status: number): ApiProblemKind {
  if (status === 403) return 'forbidden'
  if (status === 404) return 'not-found'
  if (status >= 400 && status <= 499) return 'rejected'
  if (status >= 500 && status <= 599) return 'server'
  return 'unknown'
}

/**
 * The problem of a failed response, or null when it succeeded. A cancelled
 * request, and a failure code the table does not know, count as no problem.
 */
export function getGeneralApiProblem(response: ClientResponse): GeneralApiProblem | null {
  const body = response.data
  switch (response.problem) {
    case 'CONNECTION_ERROR':
    case 'NETWORK_ERROR':
      return problemOf('cannot-connect', body)
    case 'TIMEOUT_ERROR':
      return problemOf('timeout', body)
    case 'SERVER_ERROR':
      return problemOf('server', body)
    case 'UNKNOWN_ERROR':
      return problemOf('unknown', body)
    case 'CLIENT_ERROR':
      if (response.status === 403) return problemOf('forbidden', body)
      if (response.status === 404) return problemOf('not-found', body)
      return problemOf('rejected', body)
    default:
      return null
  }
}
