// Device-service adapters. Screens and hooks reach device services only through these.
export { logger } from './logger'
export { systemOpener } from './systemOpener'
export type { SystemOpener } from './systemOpener'
export { crashReporter, createLocalCrashReporter } from './crashReporting'
export type { CrashReporter, CrashEntry, LocalCrashReporter, LocalCrashReporterOptions } from './crashReporting'
export { createFakeCrashReporter } from './crashReporting.fake'
export type { FakeCrashCall, FakeCrashReporter } from './crashReporting.fake'
export { performanceTracer, createLocalPerformanceTracer } from './performanceTracing'
export type {
  PerformanceTrace,
  PerformanceTracer,
  TraceRecord,
  LocalPerformanceTracer,
  LocalPerformanceTracerOptions,
} from './performanceTracing'
export { createFakePerformanceTracer } from './performanceTracing.fake'
export type { FakePerformanceTracer, FakeTrace, TraceFailure } from './performanceTracing.fake'
export { secureStore } from './secureStore'
export type { SecureStoreAdapter } from './secureStore.types'
export { createFakeSecureStore } from './secureStore.fake'
export type { FakeSecureStore } from './secureStore.fake'
export { appInfo } from './appInfo'
export type { AppInfo } from './appInfo'
