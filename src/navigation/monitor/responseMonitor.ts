import { showsRawFailureToast } from '@/config'
import { sentBearerOf } from '@/backend/replay'
import type { ClientResponse } from '@/backend'

export interface ResponseMonitorDeps {
  /** The token refresh; called with the stored refresh token, also when it is empty. */
  refresh: (storedRefreshToken?: string | null) => Promise<unknown>
  getRefreshToken: () => string | null | undefined
  /** The stored access token: a 401 for any other bearer met a pair that has been renewed since. */
  getAccessToken?: () => string | null | undefined
  showToast: (text: string) => void
  translate: (key: string) => string
  /** The build's APP_NAME: every build but the release name shows the raw failure toast. */
  appName: string | undefined
}

function urlOf(response: ClientResponse): string {
  return response.config?.url ?? ''
}

function errorTextOf(response: ClientResponse): string {
  return response.originalError?.message ?? ''
}

/**
 * The one monitor of the main client. A 401 to the current bearer starts the token refresh, or joins
 * the one on its way; a 401 to an older bearer starts nothing, as its pair has been renewed already.
 * For a 401 it returns the refresh to wait for, so the client can send an expired GET once more. A 403
 * does nothing; any other failure shows short toasts. It never holds the response back itself.
 */
export function createResponseMonitor(deps: ResponseMonitorDeps) {
  let pending: Promise<void> | null = null

  const expired = (response: ClientResponse): Promise<void> | undefined => {
    const sent = sentBearerOf(response)
    if (sent !== undefined && deps.getAccessToken && sent !== (deps.getAccessToken() ?? '')) return undefined
    // Parallel 401s find this refresh in flight and add nothing.
    if (pending) return pending
    const running: Promise<void> = Promise.resolve()
      .then(() => deps.refresh(deps.getRefreshToken()))
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => {
        if (pending === running) pending = null
      })
    pending = running
    return running
  }

  return (response: ClientResponse): Promise<void> | undefined => {
    if (response.status === 401) return expired(response)
    if (response.status === 403 || response.ok) return undefined

    if (showsRawFailureToast(deps.appName)) {
      deps.showToast(`failed at api ${urlOf(response)} with error ${errorTextOf(response)}`)
    }
    if (response.problem === 'TIMEOUT_ERROR') deps.showToast(deps.translate('noti.timeout.message'))
    else if (response.problem === 'NETWORK_ERROR') deps.showToast(deps.translate('noti.network-error.message'))
    return undefined
  }
}
