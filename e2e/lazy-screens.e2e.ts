import type { Page } from '@playwright/test'
import { expect, test } from './support/fixtures'
import { seedSignedInSession } from './support/session'

// Screens past the welcome screen come in files of their own (the signed-out road's, the signed-in
// road's), fetched when first needed.

const BASE_URL = process.env.E2E_BASE_URL ?? ''

/** The paths of every script the page fetches from now on. */
function scriptsFetched(page: Page): string[] {
  const paths: string[] = []
  page.on('request', (request) => {
    const { pathname } = new URL(request.url())
    if (pathname.endsWith('.js')) paths.push(pathname)
  })
  return paths
}

/** The scripts the page names itself: what every start loads. */
async function startScripts(page: Page): Promise<string[]> {
  return page
    .locator('script[src]')
    .evaluateAll((scripts) => scripts.map((s) => new URL((s as HTMLScriptElement).src).pathname))
}

test.describe('screens loaded on first use', () => {
  test('the signed-out road to sign-in fetches no file of the signed-in screens', async ({ page }) => {
    const fetched = scriptsFetched(page)
    await page.goto(BASE_URL)
    await expect(page.getByTestId('welcome.screen')).toBeVisible()
    await page.getByTestId('welcome.signIn').click()
    await expect(page.getByTestId('signIn.phoneNumber')).toBeVisible()

    const start = await startScripts(page)
    const later = fetched.filter((path) => !start.includes(path))
    expect(later.some((path) => /\/signedOutScreens-[0-9a-f]+\.js$/.test(path))).toBe(true)
    // Besides the signed-out road's file, only the navigation root's overlays ("RootOverlays-<hash>.js"),
    // the toast bodies ("toasts-<hash>.js") and the toast library with its host ("toastLibrary-<hash>.js"),
    // the modules the lazy files share ("__common-<hash>.js", fetched before the first of them) and
    // libraries loaded on first use (named after their entry file, "index-<hash>.js", such as the English
    // table) may come; a screen's file is named after its module.
    expect(
      later.filter(
        (path) => !/\/(signedOutScreens|RootOverlays|toasts|toastLibrary|__common|index)-[0-9a-f]+\.js$/.test(path),
      ),
    ).toEqual([])
    expect(start.filter((path) => /\/__common-/.test(path))).toEqual([])
  })

  test('a cold deep link into a lazy signed-in screen opens it', async ({ page, request }) => {
    await seedSignedInSession(page, request, { freshNavigation: true })
    const fetched = scriptsFetched(page)
    await page.goto(`${BASE_URL}/booking`)
    await expect(page.getByTestId('studio.screen')).toBeVisible()
    // The studio list came in the signed-in road's file, fetched for this link.
    expect(fetched.some((path) => /\/signedInScreens-[0-9a-f]+\.js$/.test(path))).toBe(true)
  })
})
