import type { NavigationState, PartialState } from '@react-navigation/native'
import { OPENED_BY_LINK } from '@/routes/linkMark'
import { SCREENS_NAME } from '@/routes/screenNames'
import { APP_LINKS, AUTH_LINKS, type LinkEntry } from './linkTable'

export type LinkState = PartialState<NavigationState>

// Kept with the route names, so that the screens a link opens can read the mark too.
export { OPENED_BY_LINK, isOpenedByLink } from '@/routes/linkMark'

/**
 * The path's segments: query text and fragment are ignored, and empty segments (a leading, trailing or
 * doubled slash) dropped. Letter case counts.
 */
export function pathSegments(path: string): string[] {
  const bare = path.split(/[?#]/, 1)[0] ?? ''
  return bare.split('/').filter((segment) => segment !== '')
}

function decode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment)
  } catch {
    return undefined
  }
}

/** The parameters of `entry` read from `segments`, or undefined when the path does not match or a check fails. */
function matchEntry(entry: LinkEntry, segments: readonly string[]): Record<string, string> | undefined {
  const pattern = entry.path.split('/')
  if (pattern.length !== segments.length) return undefined
  const params: Record<string, string> = {}
  for (let i = 0; i < pattern.length; i += 1) {
    const part = pattern[i]
    if (!part.startsWith(':')) {
      if (part !== segments[i]) return undefined
      continue
    }
    const value = decode(segments[i])
    const name = part.slice(1)
    if (!value) return undefined
    const check = entry.checks?.[name]
    if (check && !check(value)) return undefined
    params[name] = value
  }
  return params
}

function nestedState(routes: readonly string[], params: Record<string, unknown> | undefined): LinkState {
  const [name, ...rest] = routes
  const route = rest.length > 0 ? { name, state: nestedState(rest, params) } : { name, ...(params && { params }) }
  return { routes: [route] } as LinkState
}

/** Pop-ups of the signed-in stack that a link opens over the tabs rather than alone. */
const OVER_TABS: ReadonlySet<string> = new Set([SCREENS_NAME.NEW_PERMISSION])

function overTabs(leaf: string, params: Record<string, unknown> | undefined): LinkState {
  const popup = { name: leaf, ...(params && { params }) }
  return {
    routes: [
      { name: SCREENS_NAME.APP, state: { index: 1, routes: [{ name: SCREENS_NAME.PRIMARY_NAVIGATOR }, popup] } },
    ],
  } as LinkState
}

/**
 * The navigation state a link's path opens in the stack that shows, or undefined for a path that matches
 * no entry of that stack's table or whose parameters fail their checks.
 */
export function resolveLink(path: string, signed: boolean): LinkState | undefined {
  const segments = pathSegments(path)
  if (segments.length === 0) return undefined
  const table = signed ? APP_LINKS : AUTH_LINKS
  for (const entry of table) {
    const params = matchEntry(entry, segments)
    if (!params) continue
    const leaf = entry.routes[entry.routes.length - 1]
    const withParams: Record<string, unknown> | undefined = Object.keys(params).length > 0 ? params : undefined
    // A link from outside may name anyone's number: the reset screen fills it in and sends a code only
    // when the member asks.
    if (leaf === SCREENS_NAME.FORGOT_PASSWORD && withParams) withParams[OPENED_BY_LINK] = true
    // The location sheet is transparent and goes back when closed: opened cold, it needs the tabs below it.
    if (signed && OVER_TABS.has(leaf)) return overTabs(leaf, withParams)
    return nestedState([signed ? SCREENS_NAME.APP : SCREENS_NAME.AUTH, ...entry.routes], withParams)
  }
  return undefined
}
