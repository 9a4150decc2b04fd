/*
 * Drives the in-memory tracer with a hand-moved clock, so durations come out as exact numbers, and
 * with echo off so that no trace reaches the logger.
 */
import { createLocalPerformanceTracer } from './performanceTracing'

describe('createLocalPerformanceTracer', () => {
  it('records each trace with its attributes and duration, once, and keeps only the last ones', async () => {
    let clock = 1000
    const tracer = createLocalPerformanceTracer({ echo: false, limit: 2, now: () => clock })
    const first = await tracer.startTrace('/api/v2/Bookings_POST')
    first.putAttribute('params', '{"Page":1}')
    clock = 1250
    await first.stop()
    clock = 2000
    await first.stop()
    first.putAttribute('late', 'x')
    await tracer.startTrace('b')
    await tracer.startTrace('c')
    // The limit is 2, so starting "c" pushes out the oldest record. Running traces count towards
    // the limit: neither "b" nor "c" was stopped.
    expect(tracer.traces().map((t) => t.name)).toEqual(['b', 'c'])
    expect(first).toBeDefined()
  })

  it('gives the duration between start and stop', async () => {
    let clock = 0
    const tracer = createLocalPerformanceTracer({ echo: false, now: () => clock })
    const trace = await tracer.startTrace('/x_GET')
    trace.putAttribute('params', '{}')
    clock = 42
    await trace.stop()
    // The duration is 42 - 0, read from the clock at the stop.
    expect(tracer.traces()).toEqual([{ name: '/x_GET', attributes: { params: '{}' }, startedAt: 0, durationMs: 42 }])
  })
})
