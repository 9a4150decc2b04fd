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

    await page.goto(`${BASE_URL}/rating/1%27%3E%3Cscript%3E`)
    await expect(page.getByTestId('home.screen')).toBeVisible()
    await expect(page.getByTestId('rating.send')).toHaveCount(0)
  })
})
