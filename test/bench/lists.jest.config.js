// Jest set-up for `npm run bench:lists`: the screens drawn in the test renderer with long answers.
// Kept apart from the unit tests (their projects never match *.bench.tsx).
const path = require('node:path')

process.env.TZ = 'Asia/Ho_Chi_Minh'

/** @type {import('jest').Config} */
module.exports = {
  rootDir: path.resolve(__dirname, '..', '..'),
  preset: 'jest-expo',
  testMatch: ['<rootDir>/test/bench/lists.bench.tsx'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  testTimeout: 600000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-.*|mobx|mobx-state-tree|mobx-react-lite|apisauce|i18next|react-i18next))',
  ],
}
