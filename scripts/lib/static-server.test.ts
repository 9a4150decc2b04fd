/*
 * Runs the static server on a temporary build folder and talks to it over real HTTP, looking at
 * status, headers and raw body bytes. The folder is filled and the server started once, then
 * shared by the request tests, which only read from it. The choice of encoding and of cache header
 * is also tested directly, as plain functions without a server.
 */
import { request } from 'node:http'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { cacheControlOf, chooseEncoding, serveStatic, type StaticServer } from './static-server'

/**
 * The server takes a name as hashed when at least 20 hex digits follow a dot or a hyphen; this has
 * 32.
 */
const HASH = '1be429100920f53c8630e7c56b4495aa'
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`
const PICTURE = `/assets/assets/images/logo.${HASH}.png`
/**
 * 22 characters repeated 2000 times make 44,000, repetitive enough that a compressed answer must
 * come in under 4,400 bytes.
 */
const SCRIPT = 'console.log("zelvo");\n'.repeat(2000)
const INDEX = '<!DOCTYPE html><html lang="en"><body><div id="root"></div></body></html>'

interface Answer {
  status: number
  headers: Record<string, string | string[] | undefined>
  body: Buffer
}

/**
 * Node's plain request neither adds an Accept-Encoding header nor unpacks the body, so tests see
 * exactly the bytes that were sent.
 */
function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (response) => {
      const chunks: Buffer[] = []
      response.on('data', (chunk: Buffer) => chunks.push(chunk))
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      )
    })
      .on('error', reject)
      .end()
  })
}

const decoded = ({ headers, body }: Answer) =>
  (headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body
  ).toString()

describe('serveStatic', () => {
  let dir: string
  let web: StaticServer
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'zelvo-static-'))
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true })
    mkdirSync(join(dir, 'assets/assets/images'), { recursive: true })
    writeFileSync(join(dir, 'index.html'), INDEX)
    writeFileSync(join(dir, BUNDLE), SCRIPT)
    writeFileSync(join(dir, PICTURE), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]))
    // Sits in the parent of the served folder, so a single step up from the root would reach it.
    writeFileSync(join(tmpdir(), 'zelvo-outside.txt'), 'outside')
    // No port is given, so the default 0 lets the system pick a free one; the tests take it from
    // web.url.
    web = await serveStatic(dir)
  })
  afterAll(() => {
    web.server.close()
    rmSync(dir, { recursive: true, force: true })
    rmSync(join(tmpdir(), 'zelvo-outside.txt'), { force: true })
  })

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['', undefined],
  ])('compresses a hashed bundle for "%s" and lets browsers keep it for a year', async (accept, encoding) => {
    // An empty header accepts nothing, so the file goes out unpacked. Vary is still expected,
    // because it depends on the file's type and not on the encoding chosen.
    const answer = await get(web.url + BUNDLE, { 'accept-encoding': accept })
    expect(answer.status).toBe(200)
    expect(answer.headers['content-encoding']).toBe(encoding)
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable')
    expect(answer.headers.vary).toBe('Accept-Encoding')
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length)
    if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT.length / 10)
    expect(decoded(answer)).toBe(SCRIPT)
  })

  it.each(['/', '/index.html', '/sign-in', '/booking-up-coming-detail/42'])(
    'answers %s with the page, compressed and checked again on every load',
    async (path) => {
      // The first path is the folder itself and the second a real file. The last two match nothing
      // on disk and fall back to the app's index.html.
      const answer = await get(web.url + path, { 'accept-encoding': 'br' })
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8')
      expect(answer.headers['cache-control']).toBe('no-cache')
      expect(answer.headers['content-encoding']).toBe('br')
      expect(decoded(answer)).toBe(INDEX)
    },
  )

  it('sends a picture as it is', async () => {
    const answer = await get(web.url + PICTURE, { 'accept-encoding': 'br, gzip' })
    // PNG is not in the compressible set, so the accepted encodings are not even consulted.
    expect(answer.headers['content-encoding']).toBeUndefined()
    expect(answer.headers['cache-control']).toContain('immutable')
    expect(answer.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]))
  })

  it('answers a revalidation of an unchanged page with 304 and no body', async () => {
    const first = await get(web.url + '/', { 'accept-encoding': 'gzip' })
    // The tag is built from size, modification time and encoding, so a gzip copy's tag ends in
    // "-gzip" and cannot equal the brotli one.
    const again = await get(web.url + '/', { 'accept-encoding': 'gzip', 'if-none-match': String(first.headers.etag) })
    expect(again.status).toBe(304)
    expect(again.body.length).toBe(0)
    // Another encoding is another representation: no 304 for the gzip copy's tag.
    expect(
      (await get(web.url + '/', { 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) })).status,
    ).toBe(200)
  })

  it('serves nothing outside its folder', async () => {
    // The slash is written as %2f because a plain "/../" would be collapsed while the URL is
    // parsed and never reach the check. The server decodes it afterwards, and the joined path then
    // lies outside the root.
    const answer = await get(`${web.url}/..%2fzelvo-outside.txt`)
    expect(answer.status).toBe(403)
  })
})

describe('chooseEncoding', () => {
  it.each<[string | undefined, string]>([
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.8', 'br'],
    ['*', 'br'],
    ['gzip;q=0, identity', 'identity'],
    ['deflate', 'identity'],
    [undefined, 'identity'],
  ])('"%s" → %s', (header, encoding) => {
    // Weights only switch an encoding on or off: brotli wins whenever its q is above 0, even if
    // gzip had the higher one. A star stands for each name not listed.
    expect(chooseEncoding(header)).toBe(encoding)
  })
})

describe('cacheControlOf', () => {
  it.each([
    [
      'dist/_expo/static/js/web/AppNavigator-0123456789abcdef0123456789abcdef.js',
      'public, max-age=31536000, immutable',
    ],
    ['dist/assets/fonts/Manrope-Bold.8e8fe178c0f147b91ed2a2b3097ad8a4.ttf', 'public, max-age=31536000, immutable'],
    ['dist/index.html', 'no-cache'],
    ['dist/favicon.ico', 'no-cache'],
    ['dist/metadata.json', 'no-cache'],
  ])('%s → %s', (file, header) => {
    // Only the file's name is examined, so none of these paths has to exist.
    expect(cacheControlOf(file)).toBe(header)
  })
})
