// Expo's tree shaking counts a module as having side effects when anything it imports, however far down,
// has them: every module that reaches an Expo package (whose polyfills are side effects) is then kept
// once any barrel names it, used or not. A package that declares its files free of side effects
// ("sideEffects": false in its package.json, as this app does) means each file on its own, as webpack
// and Rollup read it: an unused import of such a file can go, while the effects of what it imports stay
// wherever those modules are imported for use. This reads the declaration that way for the export.
const fs = require('node:fs')
const path = require('node:path')

const serializerDir = path.dirname(
  require.resolve('@expo/metro-config/build/serializer/sideEffects', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  }),
)
const sideEffects = require(path.join(serializerDir, 'sideEffects'))

const matchers = new Map()

function packageJsonOf(dir) {
  for (let current = dir; ; current = path.dirname(current)) {
    const candidate = path.join(current, 'package.json')
    if (fs.existsSync(candidate)) return candidate
    if (path.dirname(current) === current) return null
  }
}

/** True when the file's own package declares it free of side effects. */
function declaredFree(file) {
  const dir = path.dirname(file)
  if (!matchers.has(dir)) {
    const packageJsonPath = packageJsonOf(dir)
    const packageJson = packageJsonPath ? JSON.parse(fs.readFileSync(packageJsonPath, 'utf8')) : {}
    matchers.set(
      dir,
      packageJsonPath ? sideEffects._createSideEffectMatcher(path.dirname(packageJsonPath), packageJson) : () => null,
    )
  }
  return matchers.get(dir)(file) === false
}

function readDeclaredSideEffectsPerFile() {
  const original = sideEffects.hasSideEffectWithDebugTrace
  if (original.perFile) return
  const perFile = (options, graph, value, ...rest) => {
    const isModule = value.output?.some((output) => output.type === 'js/module')
    if (isModule && !sideEffects.isVirtualModule(value.path) && declaredFree(value.path)) return [false, []]
    return original(options, graph, value, ...rest)
  }
  perFile.perFile = true
  sideEffects.hasSideEffectWithDebugTrace = perFile
}

module.exports = { readDeclaredSideEffectsPerFile }
