/*
 * Opens app links directly by URL and checks which screen each one leads to, signed out and signed
 * in. Signed-in cases seed the session before the navigation, so the app starts with it in place.
 * Tests that expect something not to happen first wait for the screen that should appear, then
 * check for the absence.
 */
import { expect, test } from './support/fixtures'
import { MEMBER_PHONE, seedSignedInSession } from './support/session'

const BASE_URL = process.env.E2E_BASE_URL ?? ''

test.describe('deep links', () => {
  test('signed out, the password-reset link opens the reset screen and sends no code by itself', async ({
    page,
    control,
  }) => {
    await page.goto(`${BASE_URL}/forgot-password/${MEMBER_PHONE}`)
    await expect(page.getByTestId('forgotPassword.resend')).toBeVisible()
    // The signed-in tables do not apply while signed out.
    await page.goto(`${BASE_URL}/membership`)
    await expect(page.getByTestId('welcome.screen')).toBeVisible()
    const seen = await control.requests()
    // Lower-casing the path catches the endpoint in whatever casing it is called. An empty list
    // means that opening the link asked the backend for nothing of the kind.
    expect(seen.filter((r) => r.path.toLowerCase().includes('forgotpassword'))).toEqual([])
  })

  test('signed in, the memberships link opens the memberships screen; a hostile id opens nothing', async ({
    page,
    request,
    // Requested for its reset of the fixture backend before the test.
    control: _control,
  }) => {
    await seedSignedInSession(page, request)
    await page.goto(`${BASE_URL}/membership`)
    await expect(page.getByTestId('membership.card')).toBeVisible()
    await expect(page).toHaveURL(/\/membership$/)

    // The encoded id decodes to 1'><script>, markup instead of an identifier.
    await page.goto(`${BASE_URL}/rating/1%27%3E%3Cscript%3E`)
    // Waiting for home comes first: a count of zero would also pass on a page that has drawn
    // nothing yet.
    await expect(page.getByTestId('home.screen')).toBeVisible()
    await expect(page.getByTestId('rating.send')).toHaveCount(0)
  })

  test('the upcoming-booking sheet opened cold by its link closes to the home tab', async ({
    page,
    request,
    control: _control,
  }) => {
    // The member's session of tomorrow (fixture-server/src/data/bookings.ts).
    const tomorrow = 'b0c00000-0000-4000-8000-000000000002'
    // The link is the first page this test opens, so no home screen was visited for the sheet to
    // go back to.
    await seedSignedInSession(page, request, { freshNavigation: true })
    await page.goto(`${BASE_URL}/booking-up-coming-detail/${tomorrow}`)
    // Text in the studio field shows the booking has loaded, not just the empty sheet.
    await expect(page.getByTestId('upcomingDetail.studio')).not.toBeEmpty()
    await page.getByTestId('upcomingDetail.close').click()
    await expect(page.getByTestId('home.screen')).toBeVisible()
    await expect(page.getByTestId('upcomingDetail.close')).toHaveCount(0)

    // The area above the sheet closes it the same way.
    await page.goto(`${BASE_URL}/booking-up-coming-detail/${tomorrow}`)
    // The page was loaded anew, so this close starts as cold as the first one.
    await expect(page.getByTestId('upcomingDetail.studio')).not.toBeEmpty()
    await page.getByTestId('upcomingDetail.outside').click()
    await expect(page.getByTestId('home.screen')).toBeVisible()
  })
})
