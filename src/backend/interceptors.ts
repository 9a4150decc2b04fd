import type { ApisauceInstance } from 'apisauce'
import type { AxiosRequestConfig } from 'axios'
import { BuildConfig } from '@/config'
import { crashReporter, type CrashReporter } from '@/platform/crashReporting'
import { performanceTracer, type PerformanceTrace, type PerformanceTracer } from '@/platform/performanceTracing'

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The path under which the request is traced and recorded, for paths that
     * carry a secret (the device push token); the request path otherwise.
     */
    recordPath?: string
  }
}

export interface Observers {
  crashReporter: CrashReporter
  performanceTracer: PerformanceTracer
}

export const defaultObservers: Observers = { crashReporter, performanceTracer }

type RequestLike = Pick<AxiosRequestConfig, 'url' | 'baseURL' | 'method' | 'params' | 'recordPath'>

const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value)

/** The request path as traced and recorded: never the base address or the query. */
export function recordPathOf(config: RequestLike | null | undefined): string {
  if (!config) return ''
  if (typeof config.recordPath === 'string') return config.recordPath
  return text(config.url).split('?')[0]
}

/** The trace name of a request: its path, "_" and the method in capitals ("/api/v2/Bookings_POST"). */
export function traceNameOf(config: RequestLike | null | undefined): string {
  return `${recordPathOf(config)}_${text(config?.method).toUpperCase()}`
}

function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? {}) ?? '{}'
  } catch {
    return '{}'
  }
}

const ignore = () => undefined

function safely(step: () => unknown) {
  try {
    const outcome = step()
    if (outcome && typeof (outcome as Promise<unknown>).then === 'function') {
      ;(outcome as Promise<unknown>).then(ignore, ignore)
    }
  } catch {
    // Tracing and crash recording never reach the request.
  }
}

/**
 * Installs tracing and crash recording on one client: a trace per request
 * (started before the request is sent, stopped when it ends) and a crash
 * record for every failed request. Their failures never reach the request.
 */
export function funcInterceptor(client: ApisauceInstance, observers: Observers = defaultObservers) {
  const traces = new WeakMap<object, PerformanceTrace>()

  const stop = (config: unknown) => {
    if (!config || typeof config !== 'object') return
    const trace = traces.get(config)
    if (!trace) return
    traces.delete(config)
    safely(() => trace.stop())
  }

  client.axiosInstance.interceptors.request.use(async (config) => {
    try {
      const trace = await observers.performanceTracer.startTrace(traceNameOf(config))
      if (trace) {
        traces.set(config, trace)
        safely(() => trace.putAttribute('params', paramsText(config.params)))
      }
    } catch {
      // The request goes without a trace.
    }
    return config
  })

  client.axiosInstance.interceptors.response.use(
    (response) => {
      stop(response?.config)
      return response
    },
    (error: unknown) => {
      stop((error as { config?: unknown } | null)?.config)
      safely(() => crashlyticsRecordError(error, observers.crashReporter))
      return Promise.reject(error)
    },
  )
}

interface FailureLike {
  message?: unknown
  stack?: unknown
  code?: unknown
  config?: RequestLike
  response?: { status?: unknown }
}

/**
 * One crash record of a failed request. Every value is taken field by field
 * from the failure: the failure itself is not handed over (its request config
 * holds the headers, Authorization included, and the body).
 */
export async function crashlyticsRecordError(error: unknown, reporter: CrashReporter = crashReporter): Promise<void> {
  try {
    const failure = (error && typeof error === 'object' ? error : {}) as FailureLike
    const path = recordPathOf(failure.config)
    const baseURL = text(failure.config?.baseURL)
    const message = text(failure.message)
    const stack = text(failure.stack)
    const status = typeof failure.response?.status === 'number' ? failure.response.status : undefined
    const details = {
      message,
      code: text(failure.code),
      ...(status === undefined ? {} : { status }),
      method: text(failure.config?.method).toUpperCase(),
      path,
      baseURL,
    }
    await reporter.setAttributes({ url: path, baseURL, stack, message, error: JSON.stringify(details) })
    const recorded = new Error(message)
    recorded.name = 'RequestFailure'
    recorded.stack = stack
    reporter.recordError(recorded)
    reporter.log(text(BuildConfig.APP_NAME))
    reporter.log(path)
    reporter.log(baseURL)
  } catch {
    // A failing crash reporter changes nothing for the request.
  }
}

/** Sets the crash-reporting user id when the id is not empty. */
export async function crashlyticsSetUserId(id: string | null | undefined, reporter: CrashReporter = crashReporter) {
  if (!id) return
  try {
    await reporter.setUserId(String(id))
  } catch {
    // Nothing depends on it.
  }
}
