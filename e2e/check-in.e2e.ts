/*
 * Plays a QR check-in through the real browser camera path, with a video of the studio's code in
 * place of the camera picture. The video is requested at module load and the browser's launch
 * options name the same path, so the two must stay in step. Each test opens the scanner from a
 * booking card, then compares what the screen shows with the check-in requests the fixture backend
 * recorded. One test expects a confirmation, the other a refusal followed by a second scan.
 */
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { APIRequestContext, Page } from '@playwright/test'
import { findChromium } from './support/chromium'
import { writeQrVideo } from './support/fakeCamera'
import { expect, test, type FixtureControl } from './support/fixtures'
import { seedSignedInSession } from './support/session'

// The member's seeded session today at this studio; the studio's check-in code is its QR text.
const STUDIO_ID = '5d3c1a00-0000-4000-8000-000000000101'
const STUDIO_NAME = 'Zelvo Lê Thánh Tôn'
const QR_TEXT = `ZELVO-CHECKIN:${STUDIO_ID}`
const TODAY_AT_STUDIO = 'b0c00000-0000-4000-8000-000000000001'
const CHECK_IN_PATH = '/api/v1/Bookings/CheckInForMember'

// Chromium's fake camera shows the studio's code, read by the web build's own decoder.
const VIDEO = join(tmpdir(), `zelvo-check-in-${process.pid}.y4m`)
// Called at module level because Chromium is given this path when it launches, before any test
// body runs. The process id in the name keeps parallel workers from writing over each other's
// video.
writeQrVideo(QR_TEXT, VIDEO)

// Stands at the top of the file because launch options force a new worker, which Playwright does
// not allow from inside a describe group. The fake-ui flag answers the camera prompt, which would
// otherwise wait for a click.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${VIDEO}`,
    ],
  },
})

async function openScanner(page: Page, request: APIRequestContext) {
  await seedSignedInSession(page, request, { freshNavigation: true })
  await page.goto(process.env.E2E_BASE_URL ?? '')
  await page.getByTestId('primaryTabBar').getByText('lịch tập', { exact: true }).click()
  // The home tab (still drawn beneath) can show the same card: take the schedule's own.
  await page
    .getByTestId('schedule.list')
    .getByTestId(`upcoming.card.${TODAY_AT_STUDIO}`)
    .getByTestId('upcoming.card.action')
    .click()
}

async function checkIns(control: FixtureControl) {
  return (await control.requests()).filter((r) => r.method === 'POST' && r.path === CHECK_IN_PATH) as {
    body?: unknown
  }[]
}

test.describe('QR check-in with the browser camera', () => {
  test('reads the studio code from the camera and confirms the check-in', async ({ app, control, request }) => {
    const fetched: string[] = []
    // Attached before the first navigation, since requests sent earlier would be missing from both
    // URL checks at the end of the test.
    app.on('request', (sent) => fetched.push(sent.url()))
    await openScanner(app, request)
    await expect(app.getByTestId('checkInSuccess.title')).toHaveText('Check-in thành công', { timeout: 20_000 })
    const sent = await checkIns(control)
    expect(sent).toHaveLength(1)
    expect(sent[0].body).toEqual({ qrCode: QR_TEXT })
    await expect(app.getByTestId('checkInSuccess.place')).toHaveText(STUDIO_NAME)
    // Adding seven hours and reading the result as UTC gives the Vietnamese date: 18:30 UTC on the
    // 4th becomes 01:30 on the 5th, so the day checked is "05".
    const today = new Date(Date.now() + 7 * 3600 * 1000).toISOString().slice(0, 10)
    await expect(app.getByTestId('checkInSuccess.date')).toContainText(today.slice(8, 10))
    await expect(app.getByTestId('checkInSuccess.date')).toContainText(today.slice(0, 4))
    // The decoder came from the web build, and nothing left the loopback.
    const base = new URL(process.env.E2E_BASE_URL ?? '').origin
    expect(fetched.some((url) => url.startsWith(base) && url.endsWith('.wasm'))).toBe(true)
    // The host must be followed by ":" or "/", so a longer name that merely begins with
    // "localhost" is still listed as outside.
    expect(fetched.filter((url) => !/^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(url))).toEqual([])
  })

  test('shows "Booking Not Found" and the cover on a refusal, and scans again on request', async ({
    app,
    control,
    request,
  }) => {
    // Set before the scanner opens: the camera reads the code without a tap, so a later fault
    // could miss the first request.
    await control.fault({ service: 'main', path: CHECK_IN_PATH, status: 400, body: { message: 'Mã QR không hợp lệ.' } })
    await openScanner(app, request)
    await expect(app.getByTestId('alert.sheet')).toContainText('Không tìm thấy lịch đặt', { timeout: 20_000 })
    await expect(app.getByTestId('qr.cover')).toBeVisible()
    expect(await checkIns(control)).toHaveLength(1)
    await expect(app.getByTestId('alert.sheet')).toBeHidden()
    await app.getByTestId('qr.scanAgain').click()
    // Polled because the request leaves only after the camera has read the code again; two means
    // the refused one plus the new one.
    await expect.poll(async () => (await checkIns(control)).length, { timeout: 20_000 }).toBe(2)
    await expect(app.getByTestId('qr.cover')).toBeVisible()
  })
})
