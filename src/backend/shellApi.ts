// The start path's way to the backend client: the client (and the HTTP library under it) is fetched
// on the web by the first request, while the shell's header and monitor settings are kept until the
// client exists and handed to it as it is created.
import type { Api } from './Api'
import { problemOf } from './apiProblem'
import type { ApiResult } from './types'

export { shellApi } from './clientSettings'
export type { ShellApi } from './clientSettings'

let loading: Promise<Api> | undefined

/** The app's one client, fetched on first use (again after a failed fetch); phone builds have it at hand. */
function loadApi(): Promise<Api> {
  loading ??= import('./instance').then(
    (module) => module.api,
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}

/** One call on the app's client; a client that could not be fetched answers as a lost connection, never throws. */
export function withApi<T>(call: (api: Api) => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  return loadApi().then(call, () => problemOf('cannot-connect'))
}
