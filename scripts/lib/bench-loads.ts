// Cold loads of an exported build in headless Chromium: when the first text shows,
// which scripts had arrived by then, and what the whole load transferred.
import { chromium, type Browser } from '@playwright/test'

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

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}
