import { installHistoryGuard, type GuardedWindow } from './historyGuard.web'

interface Entry {
  state: unknown
  url: string
}

/** A browser tab's history: pushes drop forward entries, `go` moves and fires popstate at the listeners in order. */
function fakeTab(startUrl: string) {
  const entries: Entry[] = [{ state: null, url: startUrl }]
  let index = 0
  const listeners: { listener: (event: PopStateEvent) => void; capture: boolean }[] = []
  const seenByApp: string[] = []
  const history = {
    get state() {
      return entries[index].state
    },
    pushState(state: unknown, _unused: string, url?: string | URL | null) {
      entries.splice(index + 1, entries.length, { state, url: String(url ?? entries[index].url) })
      index += 1
    },
    replaceState(state: unknown, _unused: string, url?: string | URL | null) {
      entries[index] = { state, url: String(url ?? entries[index].url) }
    },
    go(delta: number) {
      const next = Math.max(0, Math.min(entries.length - 1, index + delta))
      if (next === index) return
      index = next
      let stopped = false
      const event = { state: entries[index].state, stopImmediatePropagation: () => (stopped = true) }
      // Capturing listeners first, as a browser does at the target.
      for (const { listener } of [...listeners].sort((a, b) => Number(b.capture) - Number(a.capture))) {
        if (stopped) break
        listener(event as unknown as PopStateEvent)
      }
    },
  }
  const win: GuardedWindow = {
    history: history as unknown as GuardedWindow['history'],
    addEventListener: (_type, listener, capture = false) => void listeners.push({ listener, capture }),
    removeEventListener: (_type, listener) => {
      const at = listeners.findIndex((l) => l.listener === listener)
      if (at >= 0) listeners.splice(at, 1)
    },
  }
  // The navigation container's own listener, added after the guard.
  win.addEventListener('popstate', () => seenByApp.push(entries[index].url))
  return { win, url: () => entries[index].url, seenByApp }
}

describe('installHistoryGuard', () => {
  it('keeps Back from stepping onto the signed-out entries behind a sign-in, however far it goes', () => {
    let signed = false
    const tab = fakeTab('/welcome')
    installHistoryGuard(() => signed, tab.win)
    const { history } = tab.win
    history.pushState({ id: 'a' }, '', '/sign-in')
    // The sign-in swaps the stacks: the container replaces the entry, then pushes as the member moves on.
    signed = true
    history.replaceState({ id: 'b' }, '', '/home')
    history.pushState({ id: 'c' }, '', '/schedule')

    history.go(-1)
    expect(tab.url()).toBe('/home')
    expect(tab.seenByApp).toEqual(['/home'])

    history.go(-1)
    expect(tab.url()).toBe('/home')
    history.go(-2)
    expect(tab.url()).toBe('/home')
    // The container saw neither the steps onto the other side nor the returns.
    expect(tab.seenByApp).toEqual(['/home'])
    // The app's own entries keep what the container stored in them.
    expect(history.state).toMatchObject({ id: 'b' })

    history.go(1)
    expect(tab.url()).toBe('/schedule')
    expect(tab.seenByApp).toEqual(['/home', '/schedule'])
  })

  it('after sign-out keeps Back and Forward off the signed-in entries', () => {
    let signed = true
    const tab = fakeTab('/home')
    installHistoryGuard(() => signed, tab.win)
    const { history } = tab.win
    history.pushState({}, '', '/membership')
    history.pushState({}, '', '/setting')
    history.go(-1)
    signed = false
    history.replaceState({}, '', '/welcome')

    history.go(-1)
    expect(tab.url()).toBe('/welcome')
    history.go(1)
    expect(tab.url()).toBe('/welcome')
    expect(tab.seenByApp).toEqual(['/membership'])
  })

  it('once removed, leaves the history methods and Back to the browser', () => {
    const tab = fakeTab('/welcome')
    const originalPush = tab.win.history.pushState
    const remove = installHistoryGuard(() => true, tab.win)
    remove()
    expect(tab.win.history.pushState).toBe(originalPush)
    tab.win.history.pushState({ id: 'x' }, '', '/home')
    tab.win.history.go(-1)
    expect(tab.url()).toBe('/welcome')
    expect(tab.seenByApp).toEqual(['/welcome'])
  })
})
