import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test } from './support/fixtures'

const MEMBER_PHONE = '0901234567'
const BASE_URL = process.env.E2E_BASE_URL ?? ''

/** Seeds a real fixture session where the web build keeps one, before the page loads. */
async function signIn(page: Page, request: APIRequestContext, apiUrl: string) {
  const answer = await request.post(`${apiUrl}/__control/session`, { data: { phoneNumber: MEMBER_PHONE } })
  expect(answer.ok()).toBe(true)
  const { accessToken, refreshToken } = (await answer.json()) as { accessToken: string; refreshToken: string }
  await page.addInitScript(
    ({ access, refresh }) => {
      if (window.localStorage.getItem('root-v1')) return
      window.localStorage.setItem('root-v1', JSON.stringify({ signInStore: { signed: true } }))
      window.sessionStorage.setItem('zelvo.session.accessToken', access)
      window.sessionStorage.setItem('zelvo.session.refreshToken', refresh)
    },
    { access: accessToken, refresh: refreshToken },
  )
}

test.describe('deep links', () => {
  test('signed out, the password-reset link opens the reset screen and sends no code by itself', async ({
    page,
    control,
  }) => {
    await page.goto(`${BASE_URL}/forgot-password/${MEMBER_PHONE}`)
    await expect(page.getByTestId('placeholder.forgot-password')).toBeVisible()
    // The signed-in tables do not apply while signed out.
    await page.goto(`${BASE_URL}/membership`)
    await expect(page.getByTestId('welcome.screen')).toBeVisible()
    const seen = await control.requests()
    expect(seen.filter((r) => r.path.toLowerCase().includes('forgotpassword'))).toEqual([])
  })

  test('signed in, the memberships link opens the memberships screen; a hostile id opens nothing', async ({
    page,
    request,
    control,
  }) => {
    await signIn(page, request, control.apiUrl)
    await page.goto(`${BASE_URL}/membership`)
    await expect(page.getByTestId('placeholder.membership')).toBeVisible()
    await expect(page).toHaveURL(/\/membership$/)

    await page.goto(`${BASE_URL}/rating/1%27%3E%3Cscript%3E`)
    await expect(page.getByTestId('placeholder.home')).toBeVisible()
    await expect(page.getByTestId('placeholder.rating')).toHaveCount(0)
  })
})
