// The bench's web server: serves an exported build as a web host would, compressed
// (brotli or gzip, by what the browser accepts) and with long cache headers for the
// hashed files, so the bench counts the bytes a member's browser would receive.
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { extname, join, normalize, resolve } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
}

// Already compressed formats gain nothing from another pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.otf', '.map'])
// Expo names exported files by their content hash: "index-<32 hex>.js", "<name>.<32 hex>.png".
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/

interface Encoded {
  raw: Buffer
  gzip?: Buffer
  br?: Buffer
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

/** Serves `directory`, every file compressed up front (as a host's build step would), so no load waits for it. */
export function serveBuild(directory: string): Promise<BenchServer> {
  const root = resolve(directory)
  const cache = new Map<string, Encoded>()
  const encodedOf = (file: string): Encoded => {
    let entry = cache.get(file)
    if (!entry) {
      const raw = readFileSync(file)
      entry = COMPRESSIBLE.has(extname(file).toLowerCase())
        ? {
            raw,
            gzip: gzipSync(raw, { level: 9 }),
            br: brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
          }
        : { raw }
      cache.set(file, entry)
    }
    return entry
  }

  for (const file of filesUnder(root)) if (!file.endsWith('.map')) encodedOf(file)

  const server = createServer((request, response) => {
    let file: string
    try {
      file = normalize(join(root, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)))
    } catch {
      response.writeHead(400).end()
      return
    }
    if (!file.startsWith(root)) {
      response.writeHead(403).end()
      return
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html')
    const entry = encodedOf(file)
    const accepts = String(request.headers['accept-encoding'] ?? '')
    const [encoding, body] =
      entry.br && /\bbr\b/.test(accepts)
        ? ['br', entry.br]
        : entry.gzip && /\bgzip\b/.test(accepts)
          ? ['gzip', entry.gzip]
          : [undefined, entry.raw]
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      'Content-Length': body.length,
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    })
    response.end(body)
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
