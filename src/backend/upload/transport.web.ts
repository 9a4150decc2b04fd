import { createFetchTransport } from './fetchTransport'
import type { UploadTransport } from './types'

/** In the browser a picked file is a blob: or data: address; its content is read with fetch. */
export const defaultUploadTransport: UploadTransport = createFetchTransport({
  fetch: (url, init) => fetch(url, init),
  readPart: async (part) => (await fetch(part.data)).blob(),
})
