import { expect, test } from './support/fixtures'

const MEMBER_PHONE = '0901234567'

test.describe('app shell', () => {
  test('starts signed out on the welcome screen', async ({ app }) => {
    await expect(app.getByTestId('welcome.screen')).toBeVisible()
    await expect(app.getByTestId('primaryTabBar')).toHaveCount(0)
  })

  test('starts signed in on the home tab from a stored session and moves between the four tabs', async ({
    page,
    request,
    control,
  }) => {
    // A real session of the fixture backend, kept where the web build keeps one: the tokens in the
    // tab's session storage, the signed flag in the stored snapshot.
    const answer = await request.post(`${control.apiUrl}/__control/session`, { data: { phoneNumber: MEMBER_PHONE } })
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
    await page.goto(process.env.E2E_BASE_URL ?? '')

    const bar = page.getByTestId('primaryTabBar')
    await expect(page.getByTestId('placeholder.home')).toBeVisible()
    await expect(bar.getByText('trang chủ', { exact: true })).toBeVisible()

    for (const [label, route] of [
      ['lịch tập', 'schedule'],
      ['Thống kê', 'in_body'],
      ['tài khoản', 'profile'],
      ['trang chủ', 'home'],
    ]) {
      await bar.getByText(label, { exact: true }).click()
      await expect(page.getByTestId(`placeholder.${route}`)).toBeVisible()
    }

    // The raised centre button lays the program picker over the tabs.
    await page.getByTestId('primaryTabBar.order').click()
    await expect(page.getByTestId('programPicker.close')).toBeVisible()
    await expect(bar).toBeVisible()
  })
})
