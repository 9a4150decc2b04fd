// Splits the tests into three Jest projects, each with its own file patterns, transform and
// environment. The time zone is set here, before a test file loads, so Date's local methods give
// Ho Chi Minh City time whatever zone the machine is in.
process.env.TZ = 'Asia/Ho_Chi_Minh'

/**
 * Only the app project gets this map: '@/shell/AppRoot' becomes '<rootDir>/src/shell/AppRoot'. The
 * other two projects resolve imports without it.
 */
const alias = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
}

/** @type {import('jest').Config} */
module.exports = {
  // Screen tests wait on several renders; a busy machine can take longer than Jest's 5 s default.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/test/env.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      moduleNameMapper: alias,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-.*|mobx|mobx-state-tree|mobx-react-lite|apisauce|i18next|react-i18next))',
      ],
    },
    {
      displayName: 'fixture-server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/fixture-server/**/*.test.ts'],
      transform: { '^.+\\.ts$': 'babel-jest' },
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts', '<rootDir>/e2e/support/**/*.test.ts'],
      transform: { '^.+\\.ts$': 'babel-jest' },
    },
  ],
}
