import type { PerformanceTrace, PerformanceTracer } from './performanceTracing'

export interface FakeTrace {
  name: string
  attributes: Record<string, string>
  stopped: boolean
}

export interface FakePerformanceTracer extends PerformanceTracer {
  traces: FakeTrace[]
}

/** Where a failing fake tracer fails: starting, putting an attribute or stopping a trace. */
export type TraceFailure = 'start' | 'start-throws' | 'attribute' | 'stop'

/** A tracer for tests that keeps every trace as it was made; `failure` makes one step fail. */
export function createFakePerformanceTracer({ failure }: { failure?: TraceFailure } = {}): FakePerformanceTracer {
  const traces: FakeTrace[] = []
  return {
    traces,
    startTrace(name) {
      if (failure === 'start-throws') throw new Error('tracer is down')
      if (failure === 'start') return Promise.reject(new Error('tracer is down'))
      const trace: FakeTrace = { name, attributes: {}, stopped: false }
      traces.push(trace)
      const handle: PerformanceTrace = {
        putAttribute(attribute, value) {
          if (failure === 'attribute') throw new Error('attribute value too long')
          trace.attributes[attribute] = value
        },
        stop() {
          if (failure === 'stop') return Promise.reject(new Error('tracer is down'))
          trace.stopped = true
          return Promise.resolve()
        },
      }
      return Promise.resolve(handle)
    },
  }
}
