/*
 * Checks the EMS statistics tab and the activation code behind the home QR button, each for a
 * member with data and for one without. The second member is chosen by phone number when the
 * session is seeded. Expected figures are exact texts, so they must change together with the
 * backend's fixture data.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test } from './support/fixtures'
import { seedSignedInSession } from './support/session'

const FIRST_LOGIN_PHONE = '0907654321'

/**
 * Without a phone number, undefined is passed on and the seeding helper settles which member signs
 * in. The results are the second tab of the statistics screen, as tab ids count from 0.
 */
async function openEms(page: Page, request: APIRequestContext, phoneNumber?: string) {
  await seedSignedInSession(page, request, { phoneNumber, freshNavigation: true })
  await page.goto(process.env.E2E_BASE_URL ?? '')
  await page.getByTestId('primaryTabBar').getByText('Thống kê', { exact: true }).click()
  await page.getByTestId('tabs.1').click()
}

test.describe('EMS results', () => {
  test('shows the figures and both charts, lists the trainings and opens a training sheet', async ({
    app,
    request,
  }) => {
    await openEms(app, request)
    await expect(app.getByTestId('ems.tile.recovery')).toHaveText('86%')
    // The text is compared whole, so the score must keep its decimal: "7" would fail.
    await expect(app.getByTestId('ems.circle.score')).toHaveText('7.0')
    // Both charts draw in the browser: a line and a shaded area per series.
    await expect(app.getByTestId('ems.burnedChart').locator('path')).toHaveCount(4)
    // With one line and one area per series, two paths mean a single series here, while the four
    // above mean two.
    await expect(app.getByTestId('ems.scoreChart').locator('path')).toHaveCount(2)

    await app.getByTestId('ems.history').click()
    await expect(app.getByTestId('emsHistory.card.0.kcal')).toHaveText('313 Kcal')
    // Cards count from 0, so this opens the second training, not the one whose calories were just
    // read.
    await app.getByTestId('emsHistory.card.1').click()
    await expect(app.getByTestId('emsDetail.duration')).toHaveText('65Phút')
    await expect(app.getByTestId('emsDetail.intensityChart').locator('path')).toHaveCount(2)
  })

  test('a member without EMS data sees the no-data view', async ({ app, request }) => {
    await openEms(app, request, FIRST_LOGIN_PHONE)
    await expect(app.getByTestId('ems.noData')).toBeVisible()
  })
})

test.describe('EMS activation code', () => {
  test("the home QR button shows the member's trainee code", async ({ app, request }) => {
    await seedSignedInSession(app, request, { freshNavigation: true })
    await app.goto(process.env.E2E_BASE_URL ?? '')
    await app.getByTestId('home.qr').click()
    // The trainee code is part of the test id, so finding the element also proves which code is
    // shown.
    await expect(app.getByTestId('technativeQR.value.TN-000451')).toBeVisible()
  })

  test('without a trainee code the sheet leads to the membership screen', async ({ app, request }) => {
    await seedSignedInSession(app, request, { phoneNumber: FIRST_LOGIN_PHONE, freshNavigation: true })
    await app.goto(process.env.E2E_BASE_URL ?? '')
    await app.getByTestId('home.qr').click()
    await expect(app.getByTestId('technativeQR.notActive')).toBeVisible()
    await app.getByTestId('technativeQR.membership').click()
    await expect(app.getByTestId('membership.card')).toBeVisible()
  })
})
