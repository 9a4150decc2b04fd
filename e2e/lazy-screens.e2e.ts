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
    expect(later.filter((path) => /\/signedInScreens-[0-9a-f]+\.js$/.test(path))).toEqual([])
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

  test('a signed-in start fetches no signed-out file and sends each of home opening reads once, the first before the signed-in road has come', async ({
    page,
    request,
  }) => {
    await seedSignedInSession(page, request, { freshNavigation: true })
    // The signed-in road's file comes slowly, as on a slow connection: home's reads must not wait for it.
    await page.route(/\/signedInScreens-[0-9a-f]+\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500))
      await route.continue()
    })
    // One ordered log of what left and what finished, as the browser reported it.
    const log: { event: 'left' | 'finished'; path: string; method: string }[] = []
    page.on('request', (r) => log.push({ event: 'left', path: new URL(r.url()).pathname, method: r.method() }))
    page.on('requestfinished', (r) =>
      log.push({ event: 'finished', path: new URL(r.url()).pathname, method: r.method() }),
    )
    await page.goto(BASE_URL)
    await expect(page.getByTestId('home.fullName')).not.toBeEmpty()
    await page.waitForLoadState('networkidle')

    const left = log.filter((entry) => entry.event === 'left' && entry.method === 'GET')
    expect(left.filter((entry) => /\/signedOutScreens-[0-9a-f]+\.js$/.test(entry.path))).toEqual([])
    const homeReads = [
      '/api/v1/TrainingPrograms/GetDropDown',
      '/api/v2/Memberships',
      '/api/v2/Memberships/Summary',
      '/api/v1/Bookings/UpComing',
      '/api/v1/Bookings/GetBookingForRatingByMember',
      '/api/v1/Members/Profile',
    ]
    expect(homeReads.map((path) => left.filter((entry) => entry.path === path).length)).toEqual(homeReads.map(() => 1))
    const firstRead = log.findIndex((entry) => entry.event === 'left' && homeReads.includes(entry.path))
    const roadCame = log.findIndex(
      (entry) => entry.event === 'finished' && /\/signedInScreens-[0-9a-f]+\.js$/.test(entry.path),
    )
    expect(roadCame).toBeGreaterThan(-1)
    expect(firstRead).toBeLessThan(roadCame)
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
