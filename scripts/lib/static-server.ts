// A small static server for the exported web build, with the single-page fallback,
// compressed responses and the cache headers a web host would send.
import { createServer, type IncomingMessage, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { readFile, stat } from 'node:fs/promises'
import { basename, extname, join, normalize, resolve, sep } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants as zlib, gzip } from 'node:zlib'

const brotli = promisify(brotliCompress)
const gzipped = promisify(gzip)

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.lottie': 'application/zip',
  '.wasm': 'application/wasm',
}

// Already-compressed formats (pictures, WOFF/WOFF2, zip) gain nothing from another pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.otf', '.map'])

/** The Content-Type a file is served with. */
export function contentTypeOf(file: string): string {
  return TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream'
}

/** Whether a file is worth sending compressed. */
export function isCompressible(file: string): boolean {
  return COMPRESSIBLE.has(extname(file).toLowerCase())
}

/** The export names its bundles and assets by content hash ("index-<hash>.js", "logo.<hash>.png"). */
export function isHashedFile(file: string): boolean {
  return /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i.test(basename(file))
}

/** Hashed files never change under their name; everything else (index.html above all) is checked on every load. */
export function cacheControlOf(file: string): string {
  return isHashedFile(file) ? 'public, max-age=31536000, immutable' : 'no-cache'
}

export type Encoding = 'br' | 'gzip' | 'identity'

/** The encoding to answer with: brotli before gzip, each only when the request accepts it (q > 0). */
export function chooseEncoding(acceptEncoding: string | string[] | undefined): Encoding {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '')
  const accepted = new Map<string, number>()
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    if (!name) continue
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='))
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1)
  }
  const allows = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0
  if (allows('br')) return 'br'
  if (allows('gzip')) return 'gzip'
  return 'identity'
}

interface Body {
  bytes: Buffer
  etag: string
}

/**
 * Compressed copies are made once per file version and kept: the build does not change while it is
 * served, and brotli at a high level is too slow to run on every request for a 3 MB bundle.
 */
function createBodyCache() {
  // Promises, so that requests arriving together share one compression.
  const cache = new Map<string, Promise<Body>>()
  return async (file: string, encoding: Encoding): Promise<Body> => {
    const info = await stat(file)
    const version = `${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}`
    const key = `${file}\0${encoding}\0${version}`
    let body = cache.get(key)
    if (!body) {
      body = readFile(file)
        .then((raw) => encode(raw, encoding))
        .then((bytes) => ({
          bytes,
          etag: `"${version}${encoding === 'identity' ? '' : `-${encoding}`}"`,
        }))
      body.catch(() => cache.delete(key))
      cache.set(key, body)
    }
    return body
  }
}

function encode(raw: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'br') {
    return brotli(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } })
  }
  if (encoding === 'gzip') return gzipped(raw, { level: 9 })
  return Promise.resolve(raw)
}

export interface StaticServer {
  server: Server
  url: string
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile()
  } catch {
    return false
  }
}

/**
 * The file that answers a path: the file itself, a folder's index.html, else the app's index.html;
 * or the status that refuses it (400 for a path that cannot be decoded, 403 for one outside `root`).
 */
export async function fileFor(root: string, request: Pick<IncomingMessage, 'url'>): Promise<string | number> {
  let pathname: string
  try {
    pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)
  } catch {
    return 400
  }
  // Stay inside the build folder whatever the path says.
  const file = normalize(join(root, pathname))
  if (file !== root && !file.startsWith(root + sep)) return 403
  if (await isFile(file)) return file
  const index = join(file, 'index.html')
  return (await isFile(index)) ? index : join(root, 'index.html')
}

export function serveStatic(directory: string, { host = '127.0.0.1', port = 0 } = {}): Promise<StaticServer> {
  const root = resolve(directory)
  const bodyOf = createBodyCache()
  const server = createServer((request, response) => {
    void (async () => {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        response.writeHead(405, { Allow: 'GET, HEAD' }).end()
        return
      }
      const file = await fileFor(root, request)
      if (typeof file === 'number') {
        response.writeHead(file).end()
        return
      }
      const compressible = isCompressible(file)
      const encoding = compressible ? chooseEncoding(request.headers['accept-encoding']) : 'identity'
      const body = await bodyOf(file, encoding)
      const headers: Record<string, string | number> = {
        'Content-Type': contentTypeOf(file),
        'Cache-Control': cacheControlOf(file),
        ETag: body.etag,
      }
      if (compressible) headers.Vary = 'Accept-Encoding'
      if (encoding !== 'identity') headers['Content-Encoding'] = encoding
      if (request.headers['if-none-match'] === body.etag) {
        response.writeHead(304, headers).end()
        return
      }
      headers['Content-Length'] = body.bytes.length
      response.writeHead(200, headers)
      response.end(request.method === 'HEAD' ? undefined : body.bytes)
    })().catch(() => {
      if (!response.headersSent) response.writeHead(500)
      response.end()
    })
  })
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => {
      const address = server.address() as AddressInfo
      resolvePromise({ server, url: `http://${host}:${address.port}` })
    })
  })
}
