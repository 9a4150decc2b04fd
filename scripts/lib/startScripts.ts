import { createHash } from 'node:crypto'
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { Script } from 'node:vm'
import { ENTRY_TAG, SCRIPTS_PATH } from './pageScripts'

/**
 * V8's hint (Chromium 136 and later) to compile every function of a script while the file streams
 * in, on a background thread; other browsers read it as a comment.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad'

/** The most each part of the start script holds, unless one module is bigger. */
export const PART_BYTES = 128 * 1024

/** A line that starts a module definition in the bundler's output. */
const MODULE_START = '__d('
/** The export's trailing comments that point into the whole file's source map. */
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/

const parses = (code: string) => {
  try {
    new Script(code)
    return true
  } catch {
    return false
  }
}

/**
 * Cuts a bundle into parts of at most `partBytes` at module boundaries (a module bigger than that
 * makes a part of its own), each marked with the compile hint. Defining a module runs none of it,
 * and the closing calls that start the app stay in the last part, so the parts loaded in order do
 * what the whole did. Returns undefined for what is not a bundle of module definitions, one already
 * marked, or a cut that would leave a part that does not parse on its own (a line in a multi-line
 * string that happens to start like a module).
 */
export function splitBundle(code: string, partBytes: number = PART_BYTES): string[] | undefined {
  if (!code.startsWith(MODULE_START)) return undefined
  // A module is its definition's first line and the lines up to the next one.
  const modules: string[][] = []
  for (const line of code.split('\n')) {
    if (MAP_COMMENT.test(line)) continue
    if (line.startsWith(MODULE_START) || !modules.length) modules.push([])
    modules[modules.length - 1].push(line)
  }
  const parts: string[][] = [[]]
  let size = 0
  for (const lines of modules) {
    const bytes = lines.reduce((sum, line) => sum + line.length + 1, 0)
    if (size > 0 && size + bytes > partBytes) {
      parts.push([])
      size = 0
    }
    parts[parts.length - 1].push(...lines)
    size += bytes
  }
  const marked = parts.map((lines) => `${EAGER_COMPILE_HINT}\n${lines.join('\n').replace(/\n+$/, '')}\n`)
  return marked.every(parses) ? marked : undefined
}

const nameOf = (code: string) => `index-${createHash('md5').update(code).digest('hex')}.js`

/**
 * The page with its entry script replaced by the parts' script tags (the first keeps the entry's
 * other attributes), and the parts' files by name. Undefined when there is nothing to do.
 */
export function splitStartScript(
  html: string,
  readScript: (name: string) => string,
  partBytes: number = PART_BYTES,
): { html: string; entry: string; parts: Record<string, string> } | undefined {
  const tag = ENTRY_TAG.exec(html)
  if (!tag) return undefined
  const [whole, entry, attributes] = tag
  const split = splitBundle(readScript(entry), partBytes)
  if (!split) return undefined
  const parts = Object.fromEntries(split.map((code) => [nameOf(code), code]))
  const tags = Object.keys(parts).map(
    (name, at) => `<script src="${SCRIPTS_PATH}${name}" defer${at === 0 ? attributes : ''}></script>`,
  )
  return { html: html.replace(whole, tags.join('')), entry, parts }
}

/** `splitStartScript` on an exported build: writes the parts and the page, removes the whole file. */
export function splitStartScriptIn(outputDir: string, partBytes: number = PART_BYTES): number {
  const indexFile = join(outputDir, 'index.html')
  const scriptsDir = join(outputDir, ...SCRIPTS_PATH.split('/'))
  const split = splitStartScript(
    readFileSync(indexFile, 'utf8'),
    (name) => readFileSync(join(scriptsDir, name), 'utf8'),
    partBytes,
  )
  if (!split) return 0
  for (const [name, code] of Object.entries(split.parts)) writeFileSync(join(scriptsDir, name), code)
  writeFileSync(indexFile, split.html)
  // The whole file and its source map (the parts' lines no longer match it) are not loaded any more.
  for (const stale of [split.entry, `${split.entry}.map`]) {
    const file = join(scriptsDir, stale)
    if (existsSync(file)) rmSync(file)
  }
  return Object.keys(split.parts).length
}
