import { showsRawFailureToast } from '@/config'
import type { ClientResponse } from '@/backend'

export interface ResponseMonitorDeps {
  /** The token refresh; called with the stored refresh token, also when it is empty. */
  refresh: (storedRefreshToken?: string | null) => Promise<unknown>
  getRefreshToken: () => string | null | undefined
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
 * The one monitor of the main client. A 401 starts the token refresh (one at a time; the failed
 * request is not repeated); a 403 does nothing; any other failure shows short toasts. It never
 * holds the response back: the refresh runs while the caller goes on.
 */
export function createResponseMonitor(deps: ResponseMonitorDeps) {
  let refreshing = false

  return (response: ClientResponse): void => {
    if (response.status === 401) {
      // Parallel 401s find this refresh in flight and add nothing.
      if (refreshing) return
      refreshing = true
      Promise.resolve()
        .then(() => deps.refresh(deps.getRefreshToken()))
        .catch(() => undefined)
        .finally(() => {
          refreshing = false
        })
      return
    }
    if (response.status === 403 || response.ok) return

    if (showsRawFailureToast(deps.appName)) {
      deps.showToast(`failed at api ${urlOf(response)} with error ${errorTextOf(response)}`)
    }
    if (response.problem === 'TIMEOUT_ERROR') deps.showToast(deps.translate('noti.timeout.message'))
    else if (response.problem === 'NETWORK_ERROR') deps.showToast(deps.translate('noti.network-error.message'))
  }
}
