import { expect, test } from './support/fixtures'
import { seedSignedInSession } from './support/session'

test.describe('app shell', () => {
  test('starts signed out on the welcome screen', async ({ app }) => {
    await expect(app.getByTestId('welcome.screen')).toBeVisible()
    await expect(app.getByTestId('primaryTabBar')).toHaveCount(0)
  })

  test('starts signed in on the home tab from a stored session and moves between the four tabs', async ({
    page,
    request,
    // Requested for its reset of the fixture backend before the test.
    control: _control,
  }) => {
    await seedSignedInSession(page, request)
    await page.goto(process.env.E2E_BASE_URL ?? '')

    const bar = page.getByTestId('primaryTabBar')
    await expect(page.getByTestId('home.screen')).toBeVisible()
    await expect(bar.getByText('trang chủ', { exact: true })).toBeVisible()

    for (const [label, shown] of [
      ['lịch tập', 'schedule.history.button'],
      ['Thống kê', 'inBody.figure'],
      ['tài khoản', 'profile.logout'],
      ['trang chủ', 'home.screen'],
    ]) {
      await bar.getByText(label, { exact: true }).click()
      await expect(page.getByTestId(shown)).toBeVisible()
    }

    // The raised centre button lays the program picker over the tabs.
    await page.getByTestId('primaryTabBar.order').click()
    await expect(page.getByTestId('programPicker.close')).toBeVisible()
    await expect(bar).toBeVisible()
  })
})
