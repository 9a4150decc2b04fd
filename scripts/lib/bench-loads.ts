// Cold loads of an exported build in headless Chromium: when the first text shows,
// which scripts had arrived by then, and what the whole load transferred; and a returning
// member's loads: when home shows the member's name and the tab bar, and what left before.
import { chromium, type Browser, type BrowserContext } from '@playwright/test'

export interface LoadFigures {
  /** Milliseconds from the start of navigation until the text is in the page. */
  firstTextMs: number
  /** Scripts fetched before the text showed (paths, encoded and decoded bytes). */
  scriptsBefore: { path: string; encoded: number; decoded: number }[]
  /** Every byte the load transferred, headers included, once the network was idle. */
  transferred: number
}

declare global {
  interface Window {
    __firstText?: number
  }
}

export async function launchBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  })
}

/** One load in a fresh context (its own empty cache), at a phone's viewport. */
export async function coldLoad(browser: Browser, url: string, text: string): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN' })
  try {
    const page = await context.newPage()
    // Watches the document from its first node, so the time is when the text arrived, not when we looked.
    // (No named functions inside: the TypeScript runner would wrap them in a helper the page lacks.)
    await page.addInitScript((wanted: string) => {
      const observer = new MutationObserver(() => {
        if (window.__firstText === undefined && (document.body?.innerText ?? '').includes(wanted)) {
          window.__firstText = performance.now()
          observer.disconnect()
        }
      })
      observer.observe(document, { childList: true, subtree: true, characterData: true })
    }, text)
    await page.goto(url, { waitUntil: 'load' })
    await page.waitForFunction(() => window.__firstText !== undefined, undefined, { timeout: 30_000 })
    await page.waitForLoadState('networkidle')
    return await page.evaluate(() => {
      const firstText = window.__firstText ?? Number.NaN
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      return {
        firstTextMs: firstText,
        scriptsBefore: resources
          .filter((r) => new URL(r.name).pathname.endsWith('.js') && r.responseEnd <= firstText)
          .map((r) => ({ path: new URL(r.name).pathname, encoded: r.encodedBodySize, decoded: r.decodedBodySize })),
        transferred: [navigation, ...resources].reduce((sum, r) => sum + r.transferSize, 0),
      }
    })
  } finally {
    await context.close()
  }
}

/** What a returning member's browser keeps between visits: the tab's session storage and the local storage. */
export interface StoredState {
  session: Record<string, string>
  local: Record<string, string>
}

/** One resource a load fetched: where from, and when it left and ended (ms from the page request). */
export interface Fetched {
  name: string
  start: number
  end: number
}

export interface ReturningFigures {
  /** Milliseconds until the home tab shows the member's name. */
  nameMs: number
  /** Milliseconds until the tab bar is in the page. */
  tabBarMs: number
  /** Every file and request that left before the name showed, in the order they left. */
  fetchedBefore: Fetched[]
}

declare global {
  interface Window {
    __homeName?: number
    __tabBar?: number
  }
}

/** Puts a stored state into every page of the context before the app's scripts run. */
async function seedState(context: BrowserContext, state: StoredState) {
  await context.addInitScript((stored: StoredState) => {
    for (const [key, value] of Object.entries(stored.session)) window.sessionStorage.setItem(key, value)
    for (const [key, value] of Object.entries(stored.local)) window.localStorage.setItem(key, value)
  }, state)
}

/**
 * The state a member's browser holds after one visit that ended on home: a load with the session
 * tokens and the signed flag alone, kept until the app has written its snapshot and navigation state.
 */
export async function storedStateAfterVisit(browser: Browser, url: string, tokens: StoredState): Promise<StoredState> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN' })
  try {
    await seedState(context, tokens)
    const page = await context.newPage()
    await page.goto(url, { waitUntil: 'load' })
    await page.getByTestId('home.fullName').filter({ hasText: /\S/ }).waitFor({ timeout: 30_000 })
    await page.waitForLoadState('networkidle')
    return await page.evaluate(() => {
      const [session, local] = [window.sessionStorage, window.localStorage].map((storage) =>
        Object.fromEntries(Object.keys(storage).map((key) => [key, storage.getItem(key) ?? ''])),
      )
      return { session, local }
    })
  } finally {
    await context.close()
  }
}

/** One cold load (empty cache, fresh context) of a member who comes back with `state` stored. */
export async function returningLoad(browser: Browser, url: string, state: StoredState): Promise<ReturningFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN' })
  try {
    await seedState(context, state)
    const page = await context.newPage()
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        const now = performance.now()
        if (window.__tabBar === undefined && document.querySelector('[data-testid="primaryTabBar"]'))
          window.__tabBar = now
        const name = document.querySelector('[data-testid="home.fullName"]')
        if (window.__homeName === undefined && (name?.textContent ?? '').trim() !== '') window.__homeName = now
        if (window.__tabBar !== undefined && window.__homeName !== undefined) observer.disconnect()
      })
      observer.observe(document, { childList: true, subtree: true, characterData: true })
    })
    await page.goto(url, { waitUntil: 'load' })
    await page.waitForFunction(() => window.__homeName !== undefined && window.__tabBar !== undefined, undefined, {
      timeout: 30_000,
    })
    return await page.evaluate(() => {
      const nameMs = window.__homeName ?? Number.NaN
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      return {
        nameMs,
        tabBarMs: window.__tabBar ?? Number.NaN,
        fetchedBefore: resources
          .filter((r) => r.startTime < nameMs)
          .map((r) => {
            const address = new URL(r.name)
            const script = address.pathname.endsWith('.js')
            return {
              name: script ? (address.pathname.split('/').pop() ?? address.pathname) : address.pathname,
              start: r.startTime,
              end: r.responseEnd,
            }
          }),
      }
    })
  } finally {
    await context.close()
  }
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}
