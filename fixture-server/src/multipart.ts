// A small multipart/form-data reader: enough for the fixture's file upload.

export interface MultipartPart {
  name: string
  filename?: string
  type?: string
  data: Buffer
}

export interface MultipartBody {
  parts: MultipartPart[]
}

export function parseMultipart(contentType: string, body: Buffer): MultipartBody {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
  const boundary = match?.[1] ?? match?.[2]
  if (!boundary) throw new Error('no boundary')
  const delimiter = Buffer.from(`--${boundary}`)
  const parts: MultipartPart[] = []
  let start = body.indexOf(delimiter)
  if (start < 0) throw new Error('no parts')
  while (start >= 0) {
    const afterDelimiter = start + delimiter.length
    // "--" after the delimiter closes the body.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break
    const next = body.indexOf(delimiter, afterDelimiter)
    if (next < 0) throw new Error('unterminated part')
    const chunk = body.subarray(afterDelimiter + 2, next - 2) // without the CRLF on either side
    const headerEnd = chunk.indexOf('\r\n\r\n')
    if (headerEnd < 0) throw new Error('part without headers')
    const headers = chunk.subarray(0, headerEnd).toString('utf8')
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? ''
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1]
    if (name === undefined) throw new Error('part without a name')
    parts.push({
      name,
      filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
      type: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim(),
      data: Buffer.from(chunk.subarray(headerEnd + 4)),
    })
    start = next
  }
  return { parts }
}

/** What the request log keeps of a multipart body: the parts without their content. */
export function summarizeMultipart(body: MultipartBody) {
  return { parts: body.parts.map((p) => ({ name: p.name, filename: p.filename, type: p.type, size: p.data.length })) }
}
