/*
 * Gives the browser tests a `test` with two extra fixtures that share one fixture backend.
 * `control` wraps that backend's HTTP control routes and resets it before handing itself over.
 * `app` is a page already opened at the web build's address. Both addresses come from environment
 * variables, and a missing or empty one stops the test with an error.
 */
import { test as base, expect, type Page } from '@playwright/test'

export interface FixtureControl {
  apiUrl: string
  reset(): Promise<void>
  fault(fault: Record<string, unknown>): Promise<void>
  requests(): Promise<{ service: string; method: string; path: string; query: Record<string, unknown> }[]>
}

/** Every test starts from a reset fixture backend and a fresh browser context (Playwright's default). */
export const test = base.extend<{ control: FixtureControl; app: Page }>({
  control: async ({ request }, use) => {
    const apiUrl = process.env.E2E_API_URL
    if (!apiUrl) throw new Error('E2E_API_URL is not set: run the browser tests through `npm run test:e2e`.')
    const control: FixtureControl = {
      apiUrl,
      reset: async () => {
        expect((await request.post(`${apiUrl}/__control/reset`)).ok()).toBe(true)
      },
      fault: async (fault) => {
        expect((await request.post(`${apiUrl}/__control/faults`, { data: fault })).ok()).toBe(true)
      },
      requests: async () => (await (await request.get(`${apiUrl}/__control/requests`)).json()).requests,
    }
    await control.reset()
    await use(control)
  },
  // `control` is asked for only to force the order: the backend is reset before the page first
  // loads.
  app: async ({ page, control: _control }, use) => {
    const baseUrl = process.env.E2E_BASE_URL
    if (!baseUrl) throw new Error('E2E_BASE_URL is not set: run the browser tests through `npm run test:e2e`.')
    await page.goto(baseUrl)
    await use(page)
  },
})

export { expect }
