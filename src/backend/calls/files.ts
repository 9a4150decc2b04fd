import { problemKindOfStatus, problemOf } from '../apiProblem'
import { resultOf } from '../apiResponse'
import { encodeParams } from '../encoding'
import { apiUser } from '../endpoints'
import type { ApiResult, FileUploadRequest, UploadedFileRecord } from '../types'
import type { UploadTransport } from '../upload/types'

export interface UploadSettings {
  /** Base address of the main API. */
  baseURL: string
  /** The main client's Authorization value, when a member is signed in. */
  authorization?: string
  timeout: number
  transport: UploadTransport
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  if (!text.trim()) return { ok: false }
  try {
    return { ok: true, value: JSON.parse(text) }
  } catch {
    return { ok: false }
  }
}

/**
 * The multipart upload of local files, outside the HTTP clients: neither traced
 * nor recorded, and without the clients' Accept and language headers. A reply
 * with an error status is a failure, whatever its body.
 */
export async function _postFileUpload(
  settings: UploadSettings,
  { folder, file }: FileUploadRequest,
): Promise<ApiResult<UploadedFileRecord>> {
  try {
    const url = `${settings.baseURL}${apiUser.FileUpload}${encodeParams({ folder })}`
    const headers: Record<string, string> = settings.authorization ? { Authorization: settings.authorization } : {}
    const reply = await settings.transport({ url, parts: file ?? [], headers, timeout: settings.timeout })
    const body = parseJson(reply.text)
    const success = reply.status >= 200 && reply.status <= 299
    if (!success) return problemOf(problemKindOfStatus(reply.status), body.ok ? body.value : undefined)
    if (!body.ok) return problemOf('unknown')
    const result = resultOf(body.value) as UploadedFileRecord | undefined
    return result === undefined ? { kind: 'ok' } : { kind: 'ok', result }
  } catch (error) {
    return problemOf((error as Error | undefined)?.name === 'TimeoutError' ? 'timeout' : 'cannot-connect')
  }
}
