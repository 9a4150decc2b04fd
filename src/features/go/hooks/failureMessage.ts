import type { ApiResult } from '@/backend'

/** The server's message of a failed answer, for the alert; nothing when it sent none. */
export function failureMessage(answer: ApiResult<unknown>): string | undefined {
  if (answer.kind === 'ok') return undefined
  const message = answer.error?.message
  return typeof message === 'string' ? message : undefined
}
