// Expo's defaults already resolve the `@/` alias from tsconfig paths.
const { getDefaultConfig } = require('expo/metro-config')

module.exports = getDefaultConfig(__dirname)
