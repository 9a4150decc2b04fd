import { expect, type APIRequestContext, type Page } from '@playwright/test'

/** The seeded member with a password and an unlimited EMS Pilates membership. */
export const MEMBER_PHONE = '0901234567'

/**
 * Seeds a real fixture session where the web build keeps one, for every page
 * load that follows: the tokens in the tab's session storage, the signed flag in
 * the stored snapshot (only while none is stored, so later loads keep what the
 * app wrote). With `freshNavigation` each load also starts on the home tab
 * rather than on the screen another page of the context left stored.
 * Unless `ratingReminder` is set, the page sees no bookings awaiting a rating,
 * so the home tab's rating reminder does not cover the screens a test is about.
 */
export async function seedSignedInSession(
  page: Page,
  request: APIRequestContext,
  {
    phoneNumber = MEMBER_PHONE,
    freshNavigation = false,
    ratingReminder = false,
  }: { phoneNumber?: string; freshNavigation?: boolean; ratingReminder?: boolean } = {},
) {
  const apiUrl = process.env.E2E_API_URL
  if (!apiUrl) throw new Error('E2E_API_URL is not set: run the browser tests through `npm run test:e2e`.')
  const answer = await request.post(`${apiUrl}/__control/session`, { data: { phoneNumber } })
  expect(answer.ok()).toBe(true)
  const { accessToken, refreshToken } = (await answer.json()) as { accessToken: string; refreshToken: string }
  await page.addInitScript(
    ({ access, refresh, fresh }) => {
      window.sessionStorage.setItem('zelvo.session.accessToken', access)
      window.sessionStorage.setItem('zelvo.session.refreshToken', refresh)
      if (fresh) window.localStorage.removeItem('NAVIGATION_STATE')
      if (!window.localStorage.getItem('root-v1')) {
        window.localStorage.setItem('root-v1', JSON.stringify({ signInStore: { signed: true } }))
      }
    },
    { access: accessToken, refresh: refreshToken, fresh: freshNavigation },
  )
  if (!ratingReminder) await withoutRatingReminder(page)
}

/**
 * The page sees no bookings awaiting a rating, so the home tab raises no rating reminder over the
 * screens a test is about. Answered in the browser, with the cross-origin header the app needs.
 */
export async function withoutRatingReminder(page: Page) {
  await page.route('**/api/v1/Bookings/GetBookingForRatingByMember', async (route) => {
    const request = route.request()
    if (request.method() !== 'GET') return route.continue()
    const origin = (await request.allHeaders()).origin ?? '*'
    return route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': origin, vary: 'Origin' },
      json: { result: [] },
    })
  })
}
