import type { ApiResult } from '@/backend'
import { isNetworkFailure, networkMessageKeyOf, serverMessageOf } from './alerts'

/** What a plain failure alert says: the server's message, or the network text when no answer came. */
export function failureMessageOf(result: ApiResult<unknown>, translate: (key: string) => string): string {
  if (isNetworkFailure(result)) return translate(networkMessageKeyOf(result.kind))
  return serverMessageOf(result)
}
