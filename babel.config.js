// Jest runs modules as CommonJS, where Node refuses `import()` without a flag: in tests the lazily
// loaded screens are required instead. Metro builds keep `import()` (separate files on the web).
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return
        const required = t.callExpression(t.identifier('require'), path.node.arguments)
        const later = t.arrowFunctionExpression([], required)
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [later],
          ),
        )
      },
    },
  }
}

module.exports = function (api) {
  api.cache(true)
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? [dynamicImportAsRequire] : [],
  }
}
