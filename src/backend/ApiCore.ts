import { BuildConfig } from '@/config'
import type { CrashReporter, PerformanceTracer } from '@/platform'
import { _postFileUpload } from './calls/files'
import { createClient, type HttpClient } from './clients'
import { defaultObservers } from './interceptors'
import type { ApiConfig, ClientResponse, FileUploadRequest, ResponseMonitor } from './types'
import { defaultUploadTransport } from './upload/transport'
import type { UploadTransport } from './upload/types'

export const DEFAULT_API_CONFIG: ApiConfig = Object.freeze({ url: BuildConfig.API_URL ?? '', timeout: 10000 })

/** The values of the "accept-language" header per interface language. */
export const LANGUAGE_HEADER: Readonly<Record<string, string>> = Object.freeze({ en: 'en-US', vi: 'vi-VN' })

/** Avatar pictures can take longer than a JSON request; the upload still gives up at some point. */
export const UPLOAD_TIMEOUT = 60000

export interface ApiDependencies {
  crashReporter: CrashReporter
  performanceTracer: PerformanceTracer
  uploadTransport: UploadTransport
}

const ACCEPT = { Accept: 'application/json' }

/** The three HTTP clients and the operations on their headers; the backend calls are in `Api`. */
export class ApiCore {
  readonly config: ApiConfig
  readonly mainClient: HttpClient
  readonly identityClient: HttpClient
  readonly notificationClient: HttpClient
  private readonly uploadTransport: UploadTransport

  constructor(config: ApiConfig = DEFAULT_API_CONFIG, dependencies: Partial<ApiDependencies> = {}) {
    this.config = config
    const observers = {
      crashReporter: dependencies.crashReporter ?? defaultObservers.crashReporter,
      performanceTracer: dependencies.performanceTracer ?? defaultObservers.performanceTracer,
    }
    this.uploadTransport = dependencies.uploadTransport ?? defaultUploadTransport
    const timeout = config.timeout
    this.mainClient = createClient({
      baseURL: config.url,
      timeout,
      headers: { ...ACCEPT, Authorization: 'Bearer ' },
      observers,
    })
    this.identityClient = createClient({
      baseURL: config.identityUrl ?? BuildConfig.IDS_URL ?? '',
      timeout,
      headers: { ...ACCEPT },
      observers,
    })
    this.notificationClient = createClient({
      baseURL: config.notificationUrl ?? BuildConfig.NOTIFICATION_URL ?? '',
      timeout,
      headers: { ...ACCEPT },
      observers,
    })
  }

  private get clients(): HttpClient[] {
    return [this.mainClient, this.identityClient, this.notificationClient]
  }

  /** "Bearer " and the token on all three clients; an empty token removes the header from all three. */
  setAuthorizationHeader = (token?: string | null): Promise<void> => {
    for (const client of this.clients) {
      if (token) client.setHeader('Authorization', `Bearer ${token}`)
      else client.deleteHeader('Authorization')
    }
    return Promise.resolve()
  }

  /**
   * Adds a request transform to each client that sets "accept-language" for
   * the language. Transforms are never removed; the one added last decides.
   */
  handleChangeLanguage = (language: string) => {
    const value = LANGUAGE_HEADER[language]
    for (const client of this.clients) {
      client.addRequestTransform((request) => {
        if (!value) return
        const headers = (request.headers ?? {}) as Record<string, unknown>
        headers['accept-language'] = value
        request.headers = headers as typeof request.headers
      })
    }
  }

  /** Adds a response monitor to the main client; what it returns or throws never reaches the call. */
  handleTokenExpired = (monitor: ResponseMonitor) => {
    this.mainClient.addMonitor((response) => {
      try {
        const outcome = monitor(response as ClientResponse)
        if (outcome && typeof (outcome as Promise<unknown>).then === 'function') {
          ;(outcome as Promise<unknown>).then(
            () => undefined,
            () => undefined,
          )
        }
      } catch {
        // The monitor's failure is its own.
      }
    })
  }

  /** The multipart upload of local files to the main API (see `_postFileUpload`). */
  postFileUpload = (request: FileUploadRequest) => {
    const authorization = this.mainClient.headers.Authorization
    return _postFileUpload(
      {
        baseURL: this.mainClient.getBaseURL() ?? this.config.url,
        authorization: authorization && authorization.trim() !== 'Bearer' ? authorization : undefined,
        timeout: UPLOAD_TIMEOUT,
        transport: this.uploadTransport,
      },
      request,
    )
  }
}
