/**
 * Keeps the browser's Back and Forward buttons on the side of the sign-in switch that shows.
 *
 * Signing in or out swaps the whole stack, but the browser keeps the entries written before the swap:
 * Back after sign-in would land on "/welcome" while the signed-in screens stay (the signed-in link table
 * has no such path), and Back after sign-out would return to a signed-in address. Every entry the app
 * writes is tagged with the side it was written on and its place in the history; a Back or Forward onto
 * an entry of the other side is undone before the navigation container sees it, so the address and the
 * screen stay as they were.
 */

const SIGNED = 'zelvoSigned'
const PLACE = 'zelvoPlace'

type Tagged = Record<string, unknown> & { [SIGNED]?: boolean; [PLACE]?: number }

export interface GuardedWindow {
  history: Pick<History, 'pushState' | 'replaceState' | 'go' | 'state'>
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void, capture?: boolean): void
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void, capture?: boolean): void
}

const recordOf = (state: unknown): Tagged =>
  typeof state === 'object' && state !== null && !Array.isArray(state) ? (state as Tagged) : {}

const placeOf = (state: unknown): number | undefined => {
  const place = recordOf(state)[PLACE]
  return typeof place === 'number' && Number.isInteger(place) ? place : undefined
}

export function installHistoryGuard(
  isSigned: () => boolean,
  win: GuardedWindow | undefined = typeof window === 'undefined' ? undefined : window,
): () => void {
  if (!win?.history) return () => undefined
  const { history } = win
  const originalPush = history.pushState
  const originalReplace = history.replaceState
  const push: History['pushState'] = (...args) => originalPush.apply(history, args)
  const replace: History['replaceState'] = (...args) => originalReplace.apply(history, args)
  // The entry's place in this tab's history: what `go` needs to undo a step onto the other side.
  let place = placeOf(history.state) ?? 0
  let undoing = false

  const tag = (state: unknown, at: number) => ({ ...recordOf(state), [SIGNED]: isSigned(), [PLACE]: at })

  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    place += 1
    push(tag(state, place), unused, url)
  }
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    replace(tag(state, place), unused, url)
  }
  // Tag the entry the page opened on, before the container writes its own.
  replace(tag(history.state, place), '')

  const onPopState = (event: PopStateEvent) => {
    if (undoing) {
      // The return to where the app was: the container never saw the step away, so it must not see this.
      undoing = false
      event.stopImmediatePropagation()
      return
    }
    const entry = recordOf(event.state)
    const target = placeOf(event.state)
    if (typeof entry[SIGNED] === 'boolean' && entry[SIGNED] !== isSigned() && target !== undefined) {
      event.stopImmediatePropagation()
      if (target !== place) {
        undoing = true
        history.go(place - target)
      }
      return
    }
    if (target !== undefined) place = target
  }
  // Capture, and installed before the navigation container mounts, so it runs before the container's listener.
  win.addEventListener('popstate', onPopState, true)

  return () => {
    win.removeEventListener('popstate', onPopState, true)
    history.pushState = originalPush
    history.replaceState = originalReplace
  }
}
