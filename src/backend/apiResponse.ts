import { getGeneralApiProblem, problemOf } from './apiProblem'
import type { ApiResult, ClientResponse } from './types'

export interface ResultRule {
  /**
   * Keep a present `result` member that is false, 0, null or "" as it is,
   * instead of answering with the whole reply. For the calls whose callers take
   * "any result" as a yes: with the general rule a `{result: false}` reply
   * would turn into a truthy record.
   */
  keepFalsyResult?: boolean
  /**
   * Answer only with the reply's own `result` member (kept as it is, falsy or
   * not); a reply without one has no result. For the calls whose "done" is the
   * server's own result, so that a reply without one never reads as done.
   */
  ownResult?: boolean
}

/** The `result` of a successful reply body. */
export function resultOf(body: unknown, { keepFalsyResult = false, ownResult = false }: ResultRule = {}): unknown {
  if (body === undefined || body === null || body === '') return undefined
  const hasOwnResult = typeof body === 'object' && !Array.isArray(body) && 'result' in body
  if (ownResult) return hasOwnResult ? ((body as { result: unknown }).result ?? undefined) : undefined
  if (hasOwnResult) {
    const result = (body as { result: unknown }).result
    if (result) return result
    if (keepFalsyResult) return result
  }
  return body
}

/** Converts what a client yields into an `ApiResult`. Never throws. */
export function apiResponse<T = unknown>(response: ClientResponse | null | undefined, rule?: ResultRule): ApiResult<T> {
  try {
    if (!response || typeof response !== 'object') return problemOf('unknown')
    if (!response.ok) {
      const problem = getGeneralApiProblem(response)
      if (problem) return problem
    }
    const result = resultOf(response.data, rule)
    return result === undefined ? { kind: 'ok' } : { kind: 'ok', result: result as T }
  } catch {
    // Only a hostile body (a throwing getter) gets here.
    return problemOf('unknown')
  }
}
