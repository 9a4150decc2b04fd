/*
 * Turns an injected fetch and part reader into an upload function. Parts are read one after
 * another, so the form keeps their order, then the form is posted and the reply returned as status
 * and text. No status counts as a failure here: only a thrown error rejects.
 */
import type { UploadFilePart } from '../types'
import { UploadTimeoutError, type UploadTransport } from './types'

type FetchLike = (
  url: string,
  init: { method: string; body: FormData; headers: Record<string, string>; signal?: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>

export interface FetchTransportDeps {
  fetch: FetchLike
  /** The content of one part's local file. */
  readPart: (part: UploadFilePart) => Promise<Blob>
}

/** A multipart transfer over `fetch` with standard `FormData` and `Blob` parts (browsers, Node). */
export function createFetchTransport({ fetch, readPart }: FetchTransportDeps): UploadTransport {
  return async ({ url, parts, headers, timeout }) => {
    const form = new FormData()
    for (const part of parts) {
      const blob = await readPart(part)
      // A Blob's type cannot be changed, so a differing part type needs a new Blob around the
      // content.
      const typed = part.type && blob.type !== part.type ? new Blob([blob], { type: part.type }) : blob
      form.append(part.name, typed, part.filename)
    }
    const controller = new AbortController()
    let timedOut = false
    const timer = setTimeout(() => {
      timedOut = true
      controller.abort()
    }, timeout)
    try {
      const response = await fetch(url, {
        method: 'POST',
        body: form,
        headers: { ...headers },
        signal: controller.signal,
      })
      // Awaited inside the try, so the time limit also covers reading the body.
      return { status: response.status, text: await response.text() }
    } catch (error) {
      throw timedOut ? new UploadTimeoutError() : error
    } finally {
      clearTimeout(timer)
    }
  }
}
