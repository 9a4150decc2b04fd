/**
 * Performance tracing of network requests. There is no tracing service in this
 * app yet, so traces are recorded locally: in memory (the last traces) and, in
 * development, through the logger. A trace holds its name and a few text
 * attributes, never request bodies, passwords, tokens or headers.
 */
import { logger } from './logger'
import { redact } from './crashReporting'

export interface PerformanceTrace {
  putAttribute(name: string, value: string): void
  stop(): Promise<void>
}

export interface PerformanceTracer {
  startTrace(name: string): Promise<PerformanceTrace>
}

export interface TraceRecord {
  name: string
  attributes: Record<string, string>
  startedAt: number
  /** Set once the trace was stopped. */
  durationMs?: number
}

export interface LocalPerformanceTracer extends PerformanceTracer {
  /** Traces, oldest first (running ones included). */
  traces(): readonly TraceRecord[]
  clear(): void
}

export interface LocalPerformanceTracerOptions {
  limit?: number
  echo?: boolean
  now?: () => number
}

export function createLocalPerformanceTracer({
  limit = 200,
  echo = true,
  now = Date.now,
}: LocalPerformanceTracerOptions = {}): LocalPerformanceTracer {
  let records: TraceRecord[] = []

  return {
    async startTrace(name) {
      const record: TraceRecord = { name: redact(String(name)), attributes: {}, startedAt: now() }
      records.push(record)
      if (records.length > limit) records = records.slice(records.length - limit)
      let stopped = false
      return {
        putAttribute(attribute, value) {
          if (!stopped) record.attributes[String(attribute)] = redact(String(value))
        },
        async stop() {
          if (stopped) return
          stopped = true
          record.durationMs = now() - record.startedAt
          if (echo) logger.debug('trace', record)
        },
      }
    },
    traces: () => records,
    clear() {
      records = []
    },
  }
}

/** The app's one performance tracer. */
export const performanceTracer: LocalPerformanceTracer = createLocalPerformanceTracer()
