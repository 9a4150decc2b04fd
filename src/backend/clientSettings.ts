// The shell's settings of the app's client (its headers and response monitors), kept until the client exists
// and handed to it as it is created. The client's module imports this one, never the lazy way to it.
import type { Api } from './Api'
import type { ResponseMonitor } from './types'

/** What the app shell asks of the client before any request: its headers and its response monitor. */
export type ShellApi = Pick<Api, 'setAuthorizationHeader' | 'handleChangeLanguage' | 'handleTokenExpired'>

let adopted: Api | undefined
// What was asked before the client existed: the last bearer and language (the last one decides), every monitor.
let bearer: { token: string | null } | undefined
let language: string | undefined
const monitors: ResponseMonitor[] = []

/** Called by the client's own module as it creates the app's one client. */
export function adoptShellSettings(api: Api): void {
  adopted = api
  if (bearer) void api.setAuthorizationHeader(bearer.token)
  if (language !== undefined) api.handleChangeLanguage(language)
  for (const monitor of monitors.splice(0)) api.handleTokenExpired(monitor)
  bearer = undefined
  language = undefined
}

/** The shell's settings of the app's client, applied at once when it exists and as it is created otherwise. */
export const shellApi: ShellApi = {
  setAuthorizationHeader: (token) => {
    if (adopted) return adopted.setAuthorizationHeader(token)
    bearer = { token: token ?? null }
    return Promise.resolve()
  },
  handleChangeLanguage: (next) => {
    if (adopted) return adopted.handleChangeLanguage(next)
    language = next
  },
  handleTokenExpired: (monitor) => {
    if (adopted) return adopted.handleTokenExpired(monitor)
    monitors.push(monitor)
  },
}
