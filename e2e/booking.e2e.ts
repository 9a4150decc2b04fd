import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test } from './support/fixtures'
import { seedSignedInSession } from './support/session'

// A studio that offers the seeded member's EMS Pilates membership.
const STUDIO_ID = '5d3c1a00-0000-4000-8000-000000000101'
const STUDIO_NAME = 'Zelvo Lê Thánh Tôn'
const HCM_OFFSET_MS = 7 * 60 * 60 * 1000
const NOTE = 'Đau gối trái, xin tập nhẹ'

test.use({ permissions: ['geolocation'], geolocation: { latitude: 10.7769, longitude: 106.7009 } })

/** A fresh page signed in as the member: tokens in its session entry, the signed flag in the stored snapshot. */
async function signedInPage(page: Page, request: APIRequestContext) {
  await seedSignedInSession(page, request, { freshNavigation: true })
  await page.goto(process.env.E2E_BASE_URL ?? '')
  await expect(page.getByTestId('primaryTabBar')).toBeVisible()
}

/** The booking screen of the studio for EMS Pilates, reached through the centre button and the studio list. */
async function openBookingScreen(page: Page) {
  await page.getByTestId('primaryTabBar.order').click()
  await page
    .getByTestId(/^programPicker\.row\./)
    .filter({ hasText: 'EMS Pilates' })
    .click()
  await page.getByTestId('programPicker.continue.main').click()
  await page.getByTestId(`studio.item.${STUDIO_ID}.book`).click()
  await expect(page.getByTestId('booking.header.program')).toHaveText('EMS Pilates')
}

/** Tomorrow in the app's zone, as the week strip names its days. */
function tomorrow(): string {
  return new Date(Date.now() + HCM_OFFSET_MS + 24 * 60 * 60 * 1000).toISOString().slice(0, 10)
}

/** "HH:mm" of an instant in Ho Chi Minh City. */
const hcmTime = (instant: string) => new Date(Date.parse(instant) + HCM_OFFSET_MS).toISOString().slice(11, 16)

test.describe('booking a studio session', () => {
  test('books a free slot with a note, lands on home, and a second booking of the slot is refused', async ({
    app,
    context,
    control,
    request,
  }) => {
    await signedInPage(app, request)
    await openBookingScreen(app)
    await app.getByTestId(`booking.week.day.${tomorrow()}`).click()

    const freeSlot = app.locator('[data-testid^="booking.slot.20"]:not([aria-disabled="true"])').first()
    const slotTestId = (await freeSlot.getAttribute('data-testid')) ?? ''
    const startTime = slotTestId.replace('booking.slot.', '')
    await freeSlot.click()

    await app.getByTestId('booking.note.button').click()
    await app.getByTestId('modal.note.input').fill(NOTE)
    await app.getByTestId('modal.note.add.button').click()
    await expect(app.getByTestId('booking.note.text')).toHaveText(NOTE)

    // A second page holds the same slot chosen, as a screen opened before the booking would.
    const stale = await context.newPage()
    await signedInPage(stale, request)
    await openBookingScreen(stale)
    await stale.getByTestId(`booking.week.day.${tomorrow()}`).click()
    await stale.getByTestId(slotTestId).click()

    await app.bringToFront()
    await app.getByTestId('booking.confirm.button').click()
    await expect(app.getByTestId('booking.success.title')).toBeVisible()
    const [year, , day] = tomorrow().split('-')
    await expect(app.getByTestId('booking.success.date')).toContainText(`${day}`)
    await expect(app.getByTestId('booking.success.date')).toContainText(year)
    const endTime = new Date(Date.parse(startTime) + 50 * 60 * 1000).toISOString()
    await expect(app.getByTestId('booking.success.time')).toHaveText(`${hcmTime(startTime)} - ${hcmTime(endTime)}`)
    await expect(app.getByTestId('booking.success.studio')).toHaveText(STUDIO_NAME)
    await expect(app.getByTestId('booking.success.note')).toHaveText(NOTE)
    const created = (await control.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v2/Bookings')
    expect(created).toHaveLength(1)

    await app.getByTestId('booking.success.home.button').click()
    await expect(app.getByTestId('primaryTabBar')).toBeVisible()
    await expect(app.getByTestId('booking.success.title')).toHaveCount(0)
    await expect(app.getByTestId('booking.header.program')).toHaveCount(0)

    await stale.bringToFront()
    await stale.getByTestId('booking.confirm.button').click()
    const alert = stale.getByTestId('alert.sheet')
    await expect(alert).toContainText('Đặt lịch thất bại')
    await expect(alert).toContainText('Bạn đã có lịch tập vào giờ này.')
    await expect(stale.getByTestId('booking.success.title')).toHaveCount(0)
  })
})
