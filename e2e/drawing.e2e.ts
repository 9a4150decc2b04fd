import type { Locator, Page } from '@playwright/test'
import { expect, test } from './support/fixtures'
import { seedSignedInSession } from './support/session'

// What some screens draw, measured in the browser at 390 × 844: picture frames, header controls that
// stay put, and a header that stays above the step moved under it.

const SUSPENDED_PHONE = '0909999999'
const open = (app: Page, path = '') => app.goto(`${process.env.E2E_BASE_URL}/${path}`)
// Sizes are design units of a 375-wide phone, scaled to the window's width.
const UNIT = 390 / 375

async function box(locator: Locator) {
  const found = await locator.boundingBox()
  if (!found) throw new Error('no box')
  return found
}

test.describe('pictures sized by their frame', () => {
  test('the EMS score picture is the 210-unit square of its circle', async ({ app, request }) => {
    await seedSignedInSession(app, request, { freshNavigation: true })
    await open(app)
    await app.getByTestId('primaryTabBar').getByText('Thống kê', { exact: true }).click()
    await app.getByTestId('tabs.1').click()
    const picture = app.getByTestId('ems.circle.picture.image')
    await expect(picture).toBeVisible()
    const { width, height, x } = await box(picture)
    expect(Math.abs(width - 210 * UNIT)).toBeLessThan(1)
    expect(Math.abs(height - 210 * UNIT)).toBeLessThan(1)
    expect(x).toBeGreaterThanOrEqual(0)
    expect(x + width).toBeLessThanOrEqual(390)
  })

  test('the prevent-booking picture is a square half the card wide', async ({ app, request }) => {
    await seedSignedInSession(app, request, { phoneNumber: SUSPENDED_PHONE, freshNavigation: true })
    await open(app, 'modal-prevent-booking')
    const picture = app.getByTestId('preventBooking.picture.image')
    await expect(picture).toBeVisible()
    const card = await box(app.getByTestId('preventBooking'))
    const { width, height, x } = await box(picture)
    expect(Math.abs(width - card.width / 2)).toBeLessThan(1)
    expect(Math.abs(height - width)).toBeLessThan(1)
    expect(x).toBeGreaterThanOrEqual(card.x)
    expect(x + width).toBeLessThanOrEqual(card.x + card.width)
  })
})

test.describe('header controls', () => {
  test('"Hủy tập" of the coach search lies within the screen, and a tap on it shifts nothing', async ({
    app,
    request,
  }) => {
    await seedSignedInSession(app, request, { freshNavigation: true })
    await open(app)
    // The home tab's Go booking awaiting a coach opens the coach search.
    await app.getByText('Xem chi tiết', { exact: true }).first().click()
    const cancel = app.getByTestId('go.booking.cancel')
    const close = app.getByTestId('go.booking.close')
    await expect(cancel).toBeVisible()
    const before = { cancel: await box(cancel), close: await box(close) }
    expect(before.cancel.x + before.cancel.width).toBeLessThanOrEqual(390)
    await cancel.click()
    await expect(app.getByTestId('cancelBooking.title')).toBeVisible()
    expect(await box(close)).toEqual(before.close)
    expect(await box(cancel)).toEqual(before.cancel)
    expect(await app.evaluate(() => window.scrollX)).toBe(0)
  })
})

test.describe('change password', () => {
  test('on the new-password step the back arrow takes its taps and goes back', async ({ app, request }) => {
    await seedSignedInSession(app, request, { freshNavigation: true })
    await open(app, 'setting')
    await app.getByTestId('setting.changePassword').click()
    await app.getByTestId('changePassword.current').fill('123456')
    await expect(app.getByTestId('changePassword.newStep')).toBeVisible()
    // A real tap at the arrow's centre: the step moved up into the header must not take it.
    // The settings screen below keeps its own header: the arrow is the top screen's.
    const arrow = await box(app.getByTestId('appHeader.back').last())
    await app.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2)
    await expect(app.getByTestId('setting.changePassword')).toBeVisible()
    await expect(app.getByTestId('changePassword.newStep')).toHaveCount(0)
  })
})
