// Jest set-up for the bench figures that need the app's runtime (React Native modules).
const path = require('node:path')

process.env.TZ = 'Asia/Ho_Chi_Minh'

/** @type {import('jest').Config} */
module.exports = {
  rootDir: path.resolve(__dirname, '..', '..'),
  preset: 'jest-expo',
  testMatch: ['<rootDir>/test/bench/*.bench.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/bench/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|mobx|apisauce|i18next))',
  ],
}
