import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import importX from 'eslint-plugin-import-x'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'
import layers from './eslint-rules/import-direction.mjs'

// Import direction and loops (see the README's layout section). The lint fixtures load the same rules with
// their own folder as src, so a test can show lint failing on them; the tree's own run leaves them out.
const importRules = (src) => ({
  'layers/import-direction': ['error', { src }],
  // A reader follows a type-only import or an import() as any other, so those close a loop too.
  'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
})

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'dist-bench/',
      'dist-bench.cache/',
      'dist.cache/',
      '.expo/',
      'android/',
      'ios/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'expo-env.d.ts',
      'test/lint-fixtures/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    rules: {
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Pictures, fonts, animations and the web decoder's WebAssembly are bundled through require().
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpe?g|gif|ttf|otf|json|lottie|wasm)$'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/lint-fixtures/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, layers },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
  },
  { files: ['src/**/*.{ts,tsx}'], rules: importRules('src') },
  { files: ['test/lint-fixtures/**/*.{ts,tsx}'], rules: importRules('test/lint-fixtures/src') },
  {
    // Jest's isolateModules loads fresh module copies through require().
    files: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The logger is the one place that writes to the console; scripts and the fixture server are Node programs.
    files: ['src/platform/logger.ts', 'scripts/**', 'fixture-server/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
)
