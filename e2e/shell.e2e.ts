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

  test('a lost connection at start shows its short toast, asked for before the toast host has come', async ({
    page,
    request,
    control: _control,
  }) => {
    await seedSignedInSession(page, request, { freshNavigation: true })
    // Every call of the main backend fails as a dropped connection would; the page's own files still come,
    // the toast host's file only half a second after the first failure, so the toast is asked for first.
    let failed: () => void = () => undefined
    const firstFailure = new Promise<void>((resolve) => (failed = resolve))
    await page.route(`${process.env.E2E_API_URL}/**`, (route) => {
      failed()
      return route.abort('internetdisconnected')
    })
    await page.route(/\/toastLibrary-[0-9a-f]+\.js$/, async (route) => {
      await firstFailure
      await new Promise((resolve) => setTimeout(resolve, 500))
      await route.continue()
    })
    await page.goto(process.env.E2E_BASE_URL ?? '')
    await expect(page.getByText('Mất kết nối mạng. Vui lòng kiểm tra cài đặt mạng và thử lại')).toBeVisible()
  })
})
