// The bench's web server: serves an exported build as a web host would, compressed
// (brotli or gzip, by what the browser accepts) and with long cache headers for the
// hashed files, so the bench counts the bytes a member's browser would receive.
// It answers as `npm start`'s server does, but compresses every file before it listens
// (at brotli's highest level, as a host's build step would), so no load waits for it.
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import { cacheControlOf, chooseEncoding, contentTypeOf, fileFor, isCompressible } from './static-server'

interface Encoded {
  raw: Buffer
  /** For the formats worth compressing. */
  compressed?: { br: Buffer; gzip: Buffer }
}

export interface BenchServer {
  server: Server
  url: string
  close(): Promise<void>
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? filesUnder(path) : [path]
  })
}

/** Serves `directory`, every file compressed up front. */
export function serveBuild(directory: string): Promise<BenchServer> {
  const root = resolve(directory)
  const cache = new Map<string, Encoded>()
  const encodedOf = (file: string): Encoded => {
    let entry = cache.get(file)
    if (!entry) {
      const raw = readFileSync(file)
      entry = isCompressible(file)
        ? {
            raw,
            compressed: {
              gzip: gzipSync(raw, { level: 9 }),
              br: brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
            },
          }
        : { raw }
      cache.set(file, entry)
    }
    return entry
  }

  for (const file of filesUnder(root)) if (!file.endsWith('.map')) encodedOf(file)

  const server = createServer((request, response) => {
    void fileFor(root, request)
      .then((file) => {
        if (typeof file === 'number') {
          response.writeHead(file).end()
          return
        }
        const { raw, compressed } = encodedOf(file)
        const encoding = compressed ? chooseEncoding(request.headers['accept-encoding']) : 'identity'
        const body = compressed && encoding !== 'identity' ? compressed[encoding] : raw
        response.writeHead(200, {
          'Content-Type': contentTypeOf(file),
          'Cache-Control': cacheControlOf(file),
          'Content-Length': body.length,
          Vary: 'Accept-Encoding',
          ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
        })
        response.end(body)
      })
      .catch(() => {
        if (!response.headersSent) response.writeHead(500)
        response.end()
      })
  })
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo
      resolvePromise({
        server,
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      })
    })
  })
}
