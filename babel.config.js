const { template } = require('@babel/core')

// Jest runs the app's modules as CommonJS without Node's experimental ESM loader, so an
// `import()` there (lazy screens, storage loaded on first use) becomes a deferred require.
// Metro splits `import()` itself and never sees this.
const buildDeferredRequire = template.expression(
  'Promise.resolve().then(() => { const m = require(SOURCE); return m && m.__esModule ? m : Object.assign({ default: m }, m) })',
)

function deferredRequireForJest() {
  return {
    name: 'deferred-require-for-jest',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import')
          path.replaceWith(buildDeferredRequire({ SOURCE: path.node.arguments[0] }))
      },
      ImportExpression(path) {
        path.replaceWith(buildDeferredRequire({ SOURCE: path.node.source }))
      },
    },
  }
}

module.exports = function (api) {
  // Jest sets NODE_ENV to "test" (and calls itself "metro" to the preset, so the caller cannot tell).
  const underJest = api.env('test')
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [deferredRequireForJest] : [],
  }
}
