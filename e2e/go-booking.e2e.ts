/*
 * Covers both ways to book a Go coach: scheduled for tomorrow, and for now with a wait until a
 * coach accepts. The page clock is under the test's control in both, first to fix the hour at
 * which booking starts, then to skip the waiting time. The backend plays the coach's part through
 * a control call, and the screens must follow.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test } from './support/fixtures'
import { seedSignedInSession } from './support/session'

const HCM_OFFSET_MS = 7 * 60 * 60 * 1000
const DAY_MS = 24 * 60 * 60 * 1000
const HOME_ADDRESS_ID = 'ad0d0000-0000-4000-8000-000000000001'
const GO_NOW_BOOKING_ID = 'b0c00000-0000-4000-8000-000000000095'
const NOTE = 'Cổng số 2, gọi trước'

/** Today's Vietnamese date ("YYYY-MM-DD") shifted by `days`. */
const hcmDay = (days = 0) => new Date(Date.now() + HCM_OFFSET_MS + days * DAY_MS).toISOString().slice(0, 10)

/** Signs in and opens `path` with the page clock installed at `time` (it then runs on from there). */
async function openSignedIn(page: Page, request: APIRequestContext, path: string, time: Date) {
  // Installed before navigation so that the app's first scripts already read this time; installed
  // later, they would have started on the real one.
  await page.clock.install({ time })
  await seedSignedInSession(page, request, { freshNavigation: true })
  await page.goto(`${process.env.E2E_BASE_URL ?? ''}/${path}`)
}

test.describe('Go booking', () => {
  test('schedules a coach for tomorrow at a wheel time with a note, and shows it in the detail', async ({
    app,
    control,
    request,
  }) => {
    // 10:00 today in Vietnam: the now window is open and tomorrow is a whole day ahead.
    await openSignedIn(app, request, 'test-go', new Date(Date.parse(`${hcmDay()}T10:00:00+07:00`)))
    // The first visit introduces Go.
    await app.getByTestId('go.intro.button.main').click()
    await expect(app.getByTestId('go.intro')).toBeHidden()
    await app.getByTestId('go.book.home').click()
    await app.getByTestId('go.suit.continue.main').click()

    await expect(app.getByTestId('go.time.now')).toBeVisible()
    await app.getByTestId('go.time.schedule').click()
    await app.getByTestId('go.time.continue.main').click()
    // The day comes from the test's own clock, while the app counts from the page's clock. Both
    // name the same tomorrow because the page was set to 10:00 of today's Vietnamese date.
    await app.getByTestId(`go.week.day.${hcmDay(1)}`).click()
    await expect(app.getByTestId('go.time.timeBox')).toHaveText('12:00')
    await app.getByTestId('go.time.timeBox').click()
    await app.getByTestId('go.timeWheel.slot.12:30').click()
    await app.getByTestId('go.time.back').click()
    // Read again after leaving the wheel, to show that the pick was kept and not reset to 12:00.
    await expect(app.getByTestId('go.time.timeBox')).toHaveText('12:30')
    await app.getByTestId('go.time.confirm.main').click()
    await expect(app.getByTestId('go.confirm.time')).toContainText('12:30')

    await app.getByTestId('go.confirm.note').fill(NOTE)
    await app.getByTestId('go.confirm.book.main').click()

    await expect(app.getByTestId('go.detail.range')).toHaveText(/^12:30 - /)
    await expect(app.getByTestId('go.detail.note')).toContainText(NOTE)
    await expect(app.getByTestId('go.detail.day')).toContainText(hcmDay(1).slice(8, 10))
    const posted = (await control.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/Bookings/Go')
    // Exactly one request, so a single press must not create two bookings.
    expect(posted).toHaveLength(1)
    // The start time is sent in UTC: 12:30 in Vietnam less seven hours is 05:30 on the same date.
    // The body is compared whole, so an additional field with a value would fail.
    expect((posted[0] as unknown as { body: unknown }).body).toEqual({
      startTime: `${hcmDay(1)}T05:30:00.000Z`,
      bookingAddressId: HOME_ADDRESS_ID,
      customerNote: NOTE,
      bookingStatus: 90,
    })
  })

  test('follows a booking for now until a coach takes it, then leads to the detail with the coach', async ({
    app,
    control,
    request,
  }) => {
    await openSignedIn(app, request, `test-find-coach/${GO_NOW_BOOKING_ID}`, new Date())
    await expect(app.getByTestId('go.findCoach.pulse')).toBeVisible()
    await expect(app.getByTestId('go.booking.cancel')).toBeVisible()
    // Sent only once the search screen is showing, so that the test sees the change from searching
    // to found. The booking id must be the one in the opened path.
    const moved = await request.post(`${control.apiUrl}/__control/bookings/${GO_NOW_BOOKING_ID}/script`, {
      data: { statuses: [20] },
    })
    expect(moved.ok()).toBe(true)
    // Jumps the page's clock ahead by 30 seconds, firing timers that fall due in that span, so the
    // app can notice the new status without a real wait.
    await app.clock.fastForward(30_000)
    await expect(app.getByTestId('go.foundCoach.name')).toHaveText('Phạm Quốc Anh')
    await app.getByTestId('go.foundCoach.confirm.main').click()
    await expect(app.getByTestId('go.detail.coachName')).toHaveText('Phạm Quốc Anh')
    await expect(app.getByTestId('go.detail.range')).toHaveText(/30/)
  })
})
