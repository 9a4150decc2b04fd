import type { UploadFilePart } from '../types'

export interface UploadRequest {
  url: string
  parts: readonly UploadFilePart[]
  headers: Readonly<Record<string, string>>
  timeout: number
}

/** The reply of a finished transfer: its status and its body as text. */
export interface UploadReply {
  status: number
  text: string
}

/** Sends one multipart POST; rejects when the transfer fails (a `TimeoutError` when it took too long). */
export type UploadTransport = (request: UploadRequest) => Promise<UploadReply>

export class UploadTimeoutError extends Error {
  constructor() {
    super('The upload took too long.')
    this.name = 'TimeoutError'
  }
}
