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
}

/** The `result` of a successful reply body. */
export function resultOf(body: unknown, { keepFalsyResult = false }: ResultRule = {}): unknown {
  if (body === undefined || body === null || body === '') return undefined
  if (typeof body === 'object' && !Array.isArray(body) && 'result' in body) {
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
