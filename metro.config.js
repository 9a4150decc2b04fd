// Expo's defaults already resolve the `@/` alias from tsconfig paths.
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)
// The web camera's code decoder is a WebAssembly file served beside the bundle.
config.resolver.assetExts.push('wasm')

module.exports = config
