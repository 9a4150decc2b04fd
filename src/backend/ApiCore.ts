import { BuildConfig } from '@/config'
import type { CrashReporter } from '@/platform/crashReporting'
import type { PerformanceTracer } from '@/platform/performanceTracing'
import { _postFileUpload } from './calls/files'
import { createClient, type HttpClient } from './clients'
import { defaultObservers } from './interceptors'
import { sentAuthorizationOf, setExpiryReplay } from './replay'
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

  // The refresh each 401 of the main client started or joined, as its monitor returned it.
  private readonly renewals = new WeakMap<object, Promise<void>>()

  /**
   * Adds a response monitor to the main client; what it returns or throws never reaches the call. A GET
   * answered 401 waits for the refresh the monitor returns for it and, when a new bearer is in place
   * then, is sent once more, so its caller receives the answer for the renewed session.
   */
  handleTokenExpired = (monitor: ResponseMonitor) => {
    this.mainClient.addMonitor((response) => {
      try {
        const outcome = monitor(response as ClientResponse)
        if (outcome && typeof (outcome as Promise<unknown>).then === 'function') {
          const settled = (outcome as Promise<unknown>).then(
            () => undefined,
            () => undefined,
          )
          if (response.status === 401) this.renewals.set(response, settled)
        }
      } catch {
        // The monitor's failure is its own.
      }
    })
    setExpiryReplay(this.mainClient, this.renewedSince)
  }

  /** After the refresh for this 401: whether a bearer other than the one it was sent with is in place now. */
  private renewedSince = async (response: ClientResponse): Promise<boolean> => {
    await this.renewals.get(response)
    const current = this.mainClient.headers.Authorization
    if (!current || current.trim() === 'Bearer') return false
    return current !== sentAuthorizationOf(response)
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
