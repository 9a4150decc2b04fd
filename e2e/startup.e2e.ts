/*
 * Drives the web build in a browser: the start must show the welcome screen, its two buttons must
 * lead on, and a token request sent from inside the page must reach the fixture backend. The last
 * test checks both ends, the status the page got and the request `control` reports.
 */
import { expect, test } from './support/fixtures'

test.describe('web build', () => {
  test('opens the first screen at a phone viewport', async ({ app }) => {
    // Signed out, the app opens on the welcome route.
    await expect(app.getByTestId('welcome.screen')).toBeVisible()
    await expect(app).toHaveTitle('DIVAduriVor')
    const size = app.viewportSize()
    expect(size).toEqual({ width: 390, height: 844 })
  })

  test('leads from the welcome screen to sign-in and to sign-up', async ({ app }) => {
    await app.getByTestId('welcome.signIn').click()
    await expect(app.getByTestId('signIn.phoneNumber')).toBeVisible()
    // Both buttons sit on the welcome screen, so the test must return there before the second tap.
    await app.goBack()
    await app.getByTestId('welcome.signUp').click()
    await expect(app.getByTestId('welcome.screen')).toBeHidden()
    // The `$` makes any query or further path after `/sign-up` fail.
    await expect(app).toHaveURL(/\/sign-up$/)
  })

  test('reaches the fixture backend it was built for', async ({ app, control }) => {
    // The identity server answers a password grant for the seeded member from the page's origin (CORS).
    const status = await app.evaluate(async (idsUrl) => {
      const body = new URLSearchParams({
        client_id: 'application.zelvo.member.mobile',
        client_secret: 'demo-client-secret',
        grant_type: 'password',
        username: '0901234567',
        password: '123456',
      })
      // This callback runs in the page, where the test's `process.env` is out of reach, so the URL
      // comes in as an argument.
      const response = await fetch(`${idsUrl}/connect/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      })
      // Only serialisable values cross back to the test, hence the number and not the `Response`.
      return response.status
    }, process.env.E2E_IDS_URL)
    expect(status).toBe(200)
    const seen = await control.requests()
    expect(seen.some((r) => r.service === 'identity' && r.path === '/connect/token')).toBe(true)
  })
})
