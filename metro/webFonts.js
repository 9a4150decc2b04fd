// The web build's fonts: WOFF2 copies of the app's TTF faces (a third of the size), made at
// build time into build/web-fonts. Phone builds keep the TTF files; a web build made without
// the copies (the development server) serves the TTF files as before.
const { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs')
const path = require('node:path')

const ROOT = path.resolve(__dirname, '..')
const WEB_FONTS_DIR = path.join(ROOT, 'build', 'web-fonts')

/** Every TTF face the app bundles: its own assets and the Space Grotesk package. */
function sourceFonts() {
  const own = path.join(ROOT, 'assets', 'fonts')
  const grotesk = path.dirname(require.resolve('@expo-google-fonts/space-grotesk/package.json', { paths: [ROOT] }))
  const files = readdirSync(own).map((name) => path.join(own, name))
  for (const dir of readdirSync(grotesk)) {
    const full = path.join(grotesk, dir)
    if (statSync(full).isDirectory()) files.push(...readdirSync(full).map((name) => path.join(full, name)))
  }
  return files.filter((file) => file.endsWith('.ttf'))
}

/** Where the WOFF2 copy of a TTF file goes. */
function webFontOf(ttfPath) {
  return path.join(WEB_FONTS_DIR, `${path.basename(ttfPath, '.ttf')}.woff2`)
}

/** Writes the missing or outdated WOFF2 copies; resolves with how many were written. */
async function buildWebFonts() {
  const { compress } = require('wawoff2')
  mkdirSync(WEB_FONTS_DIR, { recursive: true })
  let written = 0
  for (const source of sourceFonts()) {
    const target = webFontOf(source)
    if (existsSync(target) && statSync(target).mtimeMs >= statSync(source).mtimeMs) continue
    writeFileSync(target, await compress(readFileSync(source)))
    written += 1
  }
  return written
}

/**
 * The files of the faces the start-up gate waits for (`APP_FONTS` in src/app/startupWaits.ts):
 * the five Space Grotesk faces and the welcome screen's brand faces.
 */
const START_FONT_FILES = [
  'SpaceGrotesk_300Light',
  'SpaceGrotesk_400Regular',
  'SpaceGrotesk_500Medium',
  'SpaceGrotesk_600SemiBold',
  'SpaceGrotesk_700Bold',
  'Unbounded-SemiBold',
  'Manrope-Medium',
  'Manrope-Bold',
]

/**
 * Lets the page fetch the start faces beside its scripts rather than after them: adds a preload
 * link per face to the exported index.html (the names carry the content hash the export gave them).
 */
function preloadStartFonts(outputDir) {
  const exported = path.join(outputDir, 'assets', path.relative(ROOT, WEB_FONTS_DIR))
  if (!existsSync(exported)) return 0
  const files = readdirSync(exported)
  const links = START_FONT_FILES.flatMap((face) => {
    const file = files.find((name) => name.startsWith(`${face}.`) && name.endsWith('.woff2'))
    if (!file) return []
    const href = `/${path.relative(outputDir, path.join(exported, file)).split(path.sep).join('/')}`
    return [`<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`]
  })
  const indexFile = path.join(outputDir, 'index.html')
  const html = readFileSync(indexFile, 'utf8')
  if (!links.length || html.includes('rel="preload" href="/assets/')) return 0
  writeFileSync(indexFile, html.replace('</head>', `${links.join('')}</head>`))
  return links.length
}

module.exports = { WEB_FONTS_DIR, START_FONT_FILES, buildWebFonts, preloadStartFonts, webFontOf }
