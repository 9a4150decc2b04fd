import { UploadTimeoutError, type UploadTransport } from './types'

/**
 * On phones the local file is handed to the platform's own multipart support:
 * React Native's FormData takes {uri, name, type} and XMLHttpRequest streams
 * the file from its path.
 */
export const defaultUploadTransport: UploadTransport = ({ url, parts, headers, timeout }) =>
  new Promise((resolve, reject) => {
    const form = new FormData()
    for (const part of parts) {
      // React Native's local-file form of a FormData value; the DOM typing knows only Blob.
      const file = { uri: part.data, name: part.filename, type: part.type } as unknown as Blob
      form.append(part.name, file)
    }
    const request = new XMLHttpRequest()
    request.open('POST', url)
    request.timeout = timeout
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value)
    request.onload = () => resolve({ status: request.status, text: String(request.responseText ?? '') })
    request.onerror = () => reject(new Error('The upload failed.'))
    request.ontimeout = () => reject(new UploadTimeoutError())
    request.send(form)
  })
