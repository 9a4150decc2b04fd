/*
 * Checks the splitting of a start script at three levels: the bundle text, the page with its
 * script tags, and an exported folder on disk. One tiny bundle serves them all. Its parts are
 * executed in a sandbox with a minimal module system, and the resulting log is compared with the
 * expected one, so a wrong cut or a wrong order shows up as changed behaviour and not just as
 * changed text.
 */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { runInNewContext } from 'node:vm'
import { EAGER_COMPILE_HINT, splitBundle, splitStartScript, splitStartScriptIn } from './startScripts'

/** A bundle as the export writes it: module definitions, one per line or more, then the start calls. */
const moduleLine = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`
/**
 * Module 0 needs module 1, and the start calls run 2 before 0. A correct run therefore logs "c",
 * then "a:b"; running in order of definition would log them the other way round.
 */
const BUNDLE = [
  moduleLine(0, 'g.log.push("a:"+r(1))'),
  '/**',
  ' * a licence comment inside a module',
  ' */',
  moduleLine(1, 'm.exports="b"'),
  moduleLine(2, 'g.log.push("c")'),
  '__r(2);',
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-aa11.js.map',
  '//# debugId=0000',
].join('\n')

/** A small module system standing in for the bundler's runtime. */
function run(scripts: string[]): string[] {
  // The log lives outside the sandbox and is handed to each factory as its global object, which is
  // how g.log.push in the bundle reaches it.
  const log: string[] = []
  const factories = new Map<number, (...args: unknown[]) => void>()
  const cache = new Map<number, { exports: unknown }>()
  const require = (id: number): unknown => {
    if (!cache.has(id)) {
      const module = { exports: {} }
      // Cached before the factory runs, so each module runs once and a circular require would get
      // the unfinished exports instead of recursing forever.
      cache.set(id, module)
      factories.get(id)!({ log }, require, undefined, undefined, module, module.exports, [])
    }
    return cache.get(id)!.exports
  }
  // All scripts share this one context and the maps behind it, as script tags share a page, so a
  // start call in the last part finds modules defined by earlier parts.
  const context = { __d: (factory: () => void, id: number) => factories.set(id, factory), __r: require, log }
  for (const script of scripts) runInNewContext(script, context)
  return log
}

describe('splitBundle', () => {
  it('cuts at module boundaries into marked parts that, run in order, do what the whole did', () => {
    // Ten is less than the length of any module here, so each of the three gets a part of its own.
    const parts = splitBundle(BUNDLE, 10)!
    expect(parts).toHaveLength(3)
    expect(parts.every((part) => part.startsWith(`${EAGER_COMPILE_HINT}\n__d(`))).toBe(true)
    // The licence comment stays with its module, the start calls with the last part, the map comments go.
    expect(parts[0]).toContain('licence')
    expect(parts[2]).toMatch(/__r\(2\);\n__r\(0\);\n$/)
    expect(parts.join('')).not.toContain('sourceMappingURL')
    expect(run(parts)).toEqual(run([BUNDLE]))
    expect(run(parts)).toEqual(['c', 'a:b'])
  })

  it('fills each part up to the size, a module never cut, and keeps a small bundle in one part', () => {
    // Splitting removes 13 characters before each later module: the newline and "__d(function".
    // Adding 13 restores the second module's size exactly as splitBundle counts it, one newline
    // included. The first piece lost only its newline, so the sum is 12 too high, which is still
    // too little to let the third module in.
    const firstTwo = BUNDLE.split('\n__d(function')
      .slice(0, 2)
      .reduce((sum, module) => sum + module.length + 13, 0)
    const parts = splitBundle(BUNDLE, firstTwo)!
    expect(parts).toHaveLength(2)
    expect(parts[0]).toContain(',1,[]);')
    expect(run(parts)).toEqual(['c', 'a:b'])
    expect(splitBundle(BUNDLE, 1 << 20)).toHaveLength(1)
  })

  it.each([
    ['a file that is not a list of module definitions', 'console.log(1)\n__d(function(){},0,[]);'],
    ['a file already marked', `${EAGER_COMPILE_HINT}\n${BUNDLE}`],
    // A template text whose line starts like a module: cutting there would leave parts that do not parse.
    ['a cut that would break a part', `${moduleLine(0, 'm.exports=`x\n__d(function(){},1,[]);\n`')}\n__r(0);`],
  ])('leaves alone %s', (_, code) => {
    // A limit of 1 forces a cut at every line that looks like a module start. In the template text
    // case the first part then ends inside an open backtick string, so it fails to parse and the
    // whole split is dropped.
    expect(splitBundle(code, 1)).toBeUndefined()
  })
})

const page = (scripts: string) => `<!DOCTYPE html><html><head>${scripts}</head><body></body></html>`
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>'
const ENTRY =
  '<script src="/_expo/static/js/web/index-aa11.js" defer data-shared-modules="/x/__common-79f8.js"></script>'

describe('splitStartScript', () => {
  it('puts the parts’ tags where the entry’s was, the first with the entry’s attributes, named by content', () => {
    // The reader returns the bundle for whatever name it is asked, so no file is needed.
    const split = splitStartScript(page(RUNTIME + ENTRY), () => BUNDLE, 10)!
    const names = Object.keys(split.parts)
    expect(split.entry).toBe('index-aa11.js')
    expect(names).toHaveLength(3)
    expect(names.every((name) => /^index-[0-9a-f]{32}\.js$/.test(name))).toBe(true)
    // The order of the names matters: the parts must load as they were cut, with the start calls
    // last.
    expect(split.html).toBe(
      page(
        RUNTIME +
          names
            .map(
              (name, at) =>
                `<script src="/_expo/static/js/web/${name}" defer${at === 0 ? ' data-shared-modules="/x/__common-79f8.js"' : ''}></script>`,
            )
            .join(''),
      ),
    )
  })

  it('leaves a page without an entry script alone', () => {
    // Without an entry tag the function returns before it reads any script.
    expect(splitStartScript(page(RUNTIME), () => BUNDLE)).toBeUndefined()
  })

  it('on an exported folder: writes the parts, the page, and takes the whole file and its map away; a second run does nothing', () => {
    const dir = mkdtempSync(join(tmpdir(), 'start-scripts-'))
    const scripts = join(dir, '_expo', 'static', 'js', 'web')
    mkdirSync(scripts, { recursive: true })
    writeFileSync(join(dir, 'index.html'), page(RUNTIME + ENTRY))
    writeFileSync(join(scripts, 'index-aa11.js'), BUNDLE)
    writeFileSync(join(scripts, 'index-aa11.js.map'), '{}')
    writeFileSync(join(scripts, '__expo-metro-runtime-1f8f.js'), '')

    expect(splitStartScriptIn(dir, 10)).toBe(3)
    const files = readdirSync(scripts)
    expect(files).not.toContain('index-aa11.js')
    expect(files).not.toContain('index-aa11.js.map')
    const html = readFileSync(join(dir, 'index.html'), 'utf8')
    // File names are taken from the page and not from the folder listing, because hashed names
    // sort in no useful order while the tags give the order of loading.
    const loaded = [...html.matchAll(/src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)"/g)].map((m) => m[1])
    expect(run(loaded.map((name) => readFileSync(join(scripts, name), 'utf8')))).toEqual(['c', 'a:b'])

    // Each part begins with the compile hint and not with a module definition, so splitBundle
    // refuses it and the count is 0.
    expect(splitStartScriptIn(dir, 10)).toBe(0)
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html)
  })
})
