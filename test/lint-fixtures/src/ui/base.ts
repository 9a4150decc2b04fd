export * from './start'
