import type { ApiResult } from '@/backend'

/** A reset or change is done only when the server's own result says so: not missing, empty, false or zero. */
export function isDone(result: ApiResult<unknown>): boolean {
  return result.kind === 'ok' && Boolean(result.result)
}
