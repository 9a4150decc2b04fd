import { create, type ApisauceInstance } from 'apisauce'
import { funcInterceptor, type Observers } from './interceptors'

export type HttpClient = ApisauceInstance

export interface ClientOptions {
  baseURL: string
  timeout: number
  headers: Record<string, string>
  observers: Observers
}

interface MutableResponse {
  ok: boolean
  problem: string | null
  data?: unknown
  originalError?: unknown
}

/**
 * A reply body that is not JSON arrives as text. An empty body counts as no
 * body; any other text on a success status is a failed request, not a success
 * with garbage in it.
 */
export function normalizeReplyBody(response: MutableResponse) {
  if (response.data === '' || response.data === null) {
    response.data = undefined
    return
  }
  if (typeof response.data === 'string' && response.ok) {
    response.ok = false
    response.problem = 'UNKNOWN_ERROR'
    response.data = undefined
    response.originalError = new Error('The reply is not JSON.')
  }
}

export function createClient({ baseURL, timeout, headers, observers }: ClientOptions): HttpClient {
  const client = create({ baseURL, timeout, headers })
  // The JSON content type is added to requests that carry a JSON body, not to every request.
  client.deleteHeader('Content-Type')
  client.addResponseTransform((response) => normalizeReplyBody(response as unknown as MutableResponse))
  funcInterceptor(client, observers)
  return client
}
