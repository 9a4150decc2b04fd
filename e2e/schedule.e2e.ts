/*
 * Checks the list of upcoming bookings and the two ways its cancel dialog can end: sent, or closed
 * without sending. `openSchedule` seeds a session, navigates and waits for the list; `card` then
 * finds a booking inside that list only. What the app really sent is read from the fixture
 * backend's log, so a cancelled booking is checked both there and on the screen.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test, type FixtureControl } from './support/fixtures'
import { seedSignedInSession } from './support/session'

// Seeded upcoming bookings of the member (fixture-server/src/data/bookings.ts).
const id = (n: number) => `b0c00000-0000-4000-8000-${String(n).padStart(12, '0')}`
/**
 * The number becomes the last group of the UUID: id(1) ends in 000000000001, id(70) in
 * 000000000070.
 */
const TODAY_AT_STUDIO = id(1)
const FREE = id(70)
const LATE = id(71)
const NO_DEADLINES = id(72)
const GO_NOW_REQUEST = id(73)

async function openSchedule(page: Page, request: APIRequestContext) {
  await seedSignedInSession(page, request, { freshNavigation: true })
  await page.goto(process.env.E2E_BASE_URL ?? '')
  await page.getByTestId('primaryTabBar').getByText('lịch tập', { exact: true }).click()
  await expect(page.getByTestId('schedule.list')).toBeVisible()
}

// The home tab stays mounted with its own upcoming card: look inside the schedule's list.
const card = (page: Page, bookingId: string) =>
  page.getByTestId('schedule.list').getByTestId(`upcoming.card.${bookingId}`)

/**
 * Matches the end of the path for any booking, so a cancel sent for the wrong one shows up as
 * well. It reads the log once, without waiting.
 */
async function cancelRequests(control: FixtureControl) {
  return (await control.requests()).filter((r) => r.method === 'POST' && /\/Cancel$/.test(r.path))
}

test.describe('schedule tab', () => {
  test("lists the member's upcoming bookings as cards", async ({ app, control, request }) => {
    await openSchedule(app, request)
    for (const bookingId of [TODAY_AT_STUDIO, FREE, LATE, NO_DEADLINES, GO_NOW_REQUEST]) {
      // Attached means present in the page, which is all the list needs to prove here.
      await expect(card(app, bookingId)).toBeAttached()
    }
    await expect(card(app, FREE).getByTestId('upcoming.card.place')).toHaveText('Zelvo Võ Văn Tần')
    // A count of 0 would also hold for a missing card; the loop above has already shown that this
    // one is there.
    await expect(card(app, NO_DEADLINES).getByTestId('upcoming.card.cancel')).toHaveCount(0)
    await expect(card(app, GO_NOW_REQUEST).getByTestId('upcoming.card.title')).toHaveText('Đang tìm EMS Coach')
    const loads = (await control.requests()).filter((r) => r.path === '/api/v1/Bookings/UpComing')
    expect(loads.length).toBeGreaterThanOrEqual(1)
  })

  test('cancels a free booking through the success view, and the card is gone', async ({ app, control, request }) => {
    await openSchedule(app, request)
    await card(app, FREE).getByTestId('upcoming.card.cancel').click()
    await expect(app.getByTestId('cancelBooking.title')).toHaveText('Bạn muốn hủy buổi tập này?')
    // The title is checked first, so the missing keep button is judged on an open dialog.
    await expect(app.getByTestId('cancelBooking.keep')).toHaveCount(0)
    await app.getByTestId('cancelBooking.send').click()
    await expect(app.getByTestId('cancelBooking.success')).toBeVisible()
    // Comparing the whole array allows one cancel in total, and only for this booking.
    expect((await cancelRequests(control)).map((r) => r.path)).toEqual([`/api/v1/Bookings/${FREE}/Cancel`])
    await app.getByTestId('cancelBooking.confirm').click()
    await expect(app.getByTestId('cancelBooking.success')).toHaveCount(0)
    await expect(card(app, FREE)).toHaveCount(0)
    // The other card still being there shows that one booking left, not the whole list.
    await expect(card(app, LATE)).toBeAttached()
  })

  test('a late booking shows the late texts, and "Learn more" sends nothing', async ({ app, control, request }) => {
    await openSchedule(app, request)
    await card(app, LATE).getByTestId('upcoming.card.cancel').click()
    await expect(app.getByTestId('cancelBooking.title')).toHaveText('Bạn đang hủy buổi tập sau thời gian quy định?')
    await expect(app.getByTestId('cancelBooking.send')).toHaveText('Tôi đã đọc và đồng ý')
    await app.getByTestId('cancelBooking.keep').click()
    await expect(app.getByTestId('cancelBooking.title')).toHaveCount(0)
    await expect(card(app, LATE)).toBeAttached()
    // Read after the dialog has closed, so a cancel sent by the click has had its chance to be
    // logged.
    expect(await cancelRequests(control)).toEqual([])
  })
})
