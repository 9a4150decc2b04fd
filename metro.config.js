// Expo's defaults already resolve the `@/` alias from tsconfig paths.
const { existsSync } = require('node:fs')
const path = require('node:path')
const { getDefaultConfig } = require('expo/metro-config')
const { webFontOf } = require('./metro/webFonts')

const config = getDefaultConfig(__dirname)
// The web camera's code decoder is a WebAssembly file served beside the bundle.
config.resolver.assetExts.push('wasm')
config.resolver.assetExts.push('woff2')

const ZOD_LOCALES = path.join(__dirname, 'metro', 'zodLocales.js')
const ZOD_V4 = `${path.sep}node_modules${path.sep}zod${path.sep}v4${path.sep}`
const upstreamResolve = config.resolver.resolveRequest

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(ZOD_V4)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES }
  }
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform)
  // The web build takes the WOFF2 copy of a face where the build made one (see metro/webFonts.js).
  if (platform === 'web' && resolved.type === 'assetFiles' && resolved.filePaths[0]?.endsWith('.ttf')) {
    const woff2 = webFontOf(resolved.filePaths[0])
    if (existsSync(woff2)) return { type: 'assetFiles', filePaths: [woff2] }
  }
  return resolved
}

module.exports = config
