/*
 * Playwright tests of the signed-in account area, run against the fixture backend. Before each
 * test the stored state and the session are put in place and the tabs are opened. A test then
 * works through the screens and, where a change must reach the server, reads the backend's request
 * log. The app sends its requests on its own time, so most of those reads are polled until the
 * expected entry appears.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './support/fixtures'
import { seedSignedInSession } from './support/session'

const BASE_URL = process.env.E2E_BASE_URL ?? ''
const MEMBER_NAME = 'Nguyễn Thu Hà'
const PUSH_TOKEN = 'web-push:1'
// A 1 × 1 JPEG.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
)

/**
 * One entry of the backend's request log. The body stays unknown because its shape depends on the
 * request: the upload is logged as a list of parts, the profile update as an object with the
 * avatar's address.
 */
interface Seen {
  service: string
  method: string
  path: string
  headers: Record<string, string | undefined>
  body?: unknown
}

/**
 * Returns the log as it stands at the moment of the call, so a request still on its way is missing
 * from it. Callers that follow a press closely have to call it again until the entry is there.
 */
async function seen(apiUrl: string, page: Page): Promise<Seen[]> {
  return (await (await page.request.get(`${apiUrl}/__control/requests`)).json()).requests
}

/**
 * The tab is found by its visible text, so the label must match the current language: the default
 * is Vietnamese, and a test that has switched to English passes 'profile'. Waiting for the name
 * keeps later presses from landing on a profile that has not loaded.
 */
async function openProfileTab(page: Page, label = 'tài khoản') {
  await page.getByTestId('primaryTabBar').getByText(label, { exact: true }).click()
  await expect(page.getByTestId('profile.name')).toHaveText(MEMBER_NAME)
}

test.describe('the account area', () => {
  // The control fixture resets the backend: it must come before the session is seeded.
  test.beforeEach(async ({ page, request, control: _control }) => {
    // The device's push token, stored as the app keeps it (the web build has none of its own).
    await page.addInitScript((token) => {
      // An init script runs again on each page load. Without this check a later load would put the
      // first snapshot back over whatever the app has stored since.
      if (!window.localStorage.getItem('root-v1')) {
        const snapshot = { signInStore: { signed: true }, firebaseStore: { messagingToken: token } }
        window.localStorage.setItem('root-v1', JSON.stringify(snapshot))
      }
    }, PUSH_TOKEN)
    await seedSignedInSession(page, request, { freshNavigation: true })
    await page.goto(BASE_URL)
    await expect(page.getByTestId('primaryTabBar')).toBeVisible()
  })

  test('changes the avatar from the library and shows it in member information', async ({ page, control }) => {
    await openProfileTab(page)
    await page.getByTestId('avatar.camera').click()
    // The wait is started before the press and awaited after it; started later, it could miss the
    // event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser')
    await page.getByTestId('avatar.sheet.openLibrary').click()
    await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: JPEG })

    // Filled inside the poll and used again below, where it holds the address from the pass that
    // succeeded.
    let saved = ''
    await expect
      .poll(async () => {
        const log = await seen(control.apiUrl, page)
        const upload = log.find((r) => r.method === 'POST' && r.path === '/api/v1/File')
        const update = log.find((r) => r.method === 'PUT' && r.path === '/api/v1/Members/Profile')
        // Until the update is logged this gives an empty string, so the prefix check is false and
        // the poll goes on.
        saved = String((update?.body as { avatarUrl?: string } | undefined)?.avatarUrl ?? '')
        return { upload: upload?.body, saved: saved.startsWith('members/') }
      })
      .toEqual({
        upload: { parts: [expect.objectContaining({ name: 'file', filename: 'me.jpg', type: 'image/jpeg' })] },
        saved: true,
      })
    await expect(page.getByText('Cập nhật thành công')).toBeVisible()
    await expect(page.getByText('Cập nhật thành công')).toBeHidden()

    await page.getByTestId('profile.menu.info').click()
    await expect(page.getByTestId('infoUser.name')).toHaveText(MEMBER_NAME)
    // The address contains a slash, which is encoded to keep it one path segment: members/a.jpg
    // becomes members%2Fa.jpg, both in the log and in the image source.
    const picture = `/api/v1/File/${encodeURIComponent(saved)}`
    await expect
      .poll(async () => (await seen(control.apiUrl, page)).some((r) => r.method === 'HEAD' && r.path === picture))
      .toBe(true)
    await expect(page.locator(`img[src$="${picture}"]`).last()).toBeAttached()
  })

  test('switches to English, files and withdraws a deletion request, and logs out', async ({ page, control }) => {
    await openProfileTab(page)
    await page.getByTestId('profile.menu.setting').click()
    await page.getByTestId('setting.changeLanguage').click()
    await page.getByTestId('changeLanguage.en').click()
    const bar = page.getByTestId('primaryTabBar')
    await expect(bar.getByText('home', { exact: true })).toBeVisible()
    await expect(bar.getByText('trang chủ', { exact: true })).toHaveCount(0)
    // The body is searched as text for the quoted value, so the check does not depend on the name
    // of the field that carries it.
    await expect
      .poll(async () =>
        (await seen(control.apiUrl, page)).some(
          (r) => r.method === 'PUT' && r.path === '/api/v1/Members/Language' && JSON.stringify(r.body).includes('"en"'),
        ),
      )
      .toBe(true)

    await openProfileTab(page, 'profile')
    await page.getByTestId('profile.menu.faq').click()
    await page.getByTestId('faq.removeAccount').click()
    const button = page.getByTestId('removeAccount.button')
    await expect(button).toHaveText('Start Deletion Process')
    await button.click()
    await page.getByTestId('removeAccount.sheet.send').click()
    await expect(button).toHaveText('Cancel Deletion Process')
    await button.click()
    // Filing and withdrawing share the test id of the send button. Waiting for this title makes
    // sure the next press belongs to the second sheet.
    await expect(page.getByText('Cancel the account deletion', { exact: true })).toBeVisible()
    await page.getByTestId('removeAccount.sheet.send').click()
    await expect(button).toHaveText('Start Deletion Process')
    const log = await seen(control.apiUrl, page)
    expect(log.filter((r) => r.method === 'DELETE' && r.path === '/api/v1/Members/Me')).toHaveLength(1)
    expect(log.filter((r) => r.path === '/api/v1/Members/Me/CancelAccountDeletionRequest')).toHaveLength(1)

    // Read while the member is still signed in, because the request made at logout is compared
    // with this very token.
    const bearer = `Bearer ${await page.evaluate(() => window.sessionStorage.getItem('zelvo.session.accessToken'))}`
    await page.goBack()
    await page.goBack()
    await openProfileTab(page, 'profile')
    await page.getByTestId('profile.logout').click()
    await expect(page.getByTestId('welcome.screen')).toBeVisible()
    // The list must hold exactly one header: a second removal, or one sent without the session's
    // token, fails. The push token is encoded in the path, so web-push:1 is looked up as
    // web-push%3A1.
    await expect
      .poll(async () =>
        (await seen(control.apiUrl, page))
          .filter(
            (r) => r.method === 'DELETE' && r.path === `/api/v1.0/FirebaseToken/${encodeURIComponent(PUSH_TOKEN)}`,
          )
          .map((r) => r.headers.authorization),
      )
      .toEqual([bearer])
  })

  test('the profile footer shows the version of this build', async ({ page }) => {
    await openProfileTab(page)
    // The version app.config.ts gives the build.
    await expect(page.getByText(/^Zelvo - v/)).toHaveText('Zelvo - v1.0.0')
  })

  test('the location sheet opened by its link closes onto the tabs', async ({ page }) => {
    await page.goto(`${BASE_URL}/new-permission`)
    await expect(page.getByTestId('newPermission.sheet')).toBeVisible()
    await page.getByTestId('newPermission.close').click()
    await expect(page.getByTestId('newPermission.sheet')).toHaveCount(0)
    await expect(page.getByTestId('primaryTabBar')).toBeVisible()
  })

  test('the coming-soon link opens its page with the header it names', async ({ page }) => {
    // The last path segment is the header text in percent-encoded UTF-8, and it must come out as
    // "Gói mới".
    await page.goto(`${BASE_URL}/coming-soon/G%C3%B3i%20m%E1%BB%9Bi`)
    await expect(page.getByText('Gói mới', { exact: true })).toBeVisible()
    await expect(page.getByTestId('comingSoon.picture')).toBeVisible()
  })
})
