import type { Page } from '@playwright/test'
import { expect, test, type FixtureControl } from './support/fixtures'
import { MEMBER_PHONE, withoutRatingReminder } from './support/session'

// The web build as a page: browser history, the page's language and the text fields' focus.

const pathOf = (page: Page) => new URL(page.url()).pathname
const back = (page: Page) => page.evaluate(() => window.history.back())

async function signInThroughTheForm(app: Page) {
  // Through the app, so that the welcome and sign-in addresses are entries of this page's history.
  await withoutRatingReminder(app)
  await app.getByTestId('welcome.signIn').click()
  await app.getByTestId('signIn.phoneNumber').fill(MEMBER_PHONE)
  await app.getByTestId('signIn.login').click()
  await app.getByTestId('signIn.password').fill('123456')
  await expect(app.getByTestId('home.screen')).toBeVisible()
  await expect.poll(() => pathOf(app)).toBe('/home')
}

/** A 401 that the token refresh cannot mend signs the member out, as a lapsed session does. */
async function loseTheSession(control: FixtureControl) {
  for (const path of ['/api/v1/Memberships/MembershipInfor', '/api/v2/Memberships']) {
    await control.fault({ service: 'main', path, status: 401 })
  }
  await control.fault({ service: 'identity', path: '/connect/token', status: 400, body: { error: 'invalid_grant' } })
}

test.describe('browser history and the sign-in switch', () => {
  test('signed in, Back never brings back a signed-out address over a signed-in screen', async ({ app }) => {
    await signInThroughTheForm(app)

    // Back within the signed-in screens still works.
    await app.getByTestId('primaryTabBar').getByText('lịch tập', { exact: true }).click()
    await expect(app.getByTestId('schedule.history.button')).toBeVisible()
    await back(app)
    await expect(app.getByTestId('home.screen')).toBeVisible()
    await expect.poll(() => pathOf(app)).toBe('/home')

    // Behind home lie the welcome and sign-in addresses: Back leaves the address and the screen as they are.
    await back(app)
    await expect.poll(() => pathOf(app)).toBe('/home')
    await expect(app.getByTestId('home.screen')).toBeVisible()
    await expect(app.getByTestId('welcome.screen')).toHaveCount(0)
    await back(app)
    await expect.poll(() => pathOf(app)).toBe('/home')
    await expect(app.getByTestId('home.screen')).toBeVisible()
  })

  test('after sign-out, Back does not reopen a signed-in screen', async ({ app, control }) => {
    await signInThroughTheForm(app)
    await app.getByTestId('primaryTabBar').getByText('tài khoản', { exact: true }).click()
    await expect(app.getByTestId('profile.logout')).toBeVisible()

    await loseTheSession(control)
    await app.getByTestId('primaryTabBar.order').click()
    await expect(app.getByTestId('welcome.screen')).toBeVisible()
    const signedOutPath = pathOf(app)
    expect(signedOutPath).toBe('/welcome')

    await back(app)
    await expect.poll(() => pathOf(app)).toBe(signedOutPath)
    await expect(app.getByTestId('welcome.screen')).toBeVisible()
    await expect(app.getByTestId('primaryTabBar')).toHaveCount(0)
  })
})

test.describe('the page', () => {
  test('declares the app language on <html lang> and keeps the app name as its title', async ({ app }) => {
    await expect(app.getByTestId('welcome.screen')).toBeVisible()
    await expect.poll(() => app.evaluate(() => document.documentElement.lang)).toBe('vi')
    await expect(app).toHaveTitle('DIVAduriVor')

    // No language screen yet: the language goes into the stored state, where that screen will put it.
    await app.evaluate(() => {
      const stored = JSON.parse(window.localStorage.getItem('root-v1') ?? '{}')
      window.localStorage.setItem('root-v1', JSON.stringify({ ...stored, translationStore: { language: 'en' } }))
    })
    await app.reload()
    // "common.login" in English.
    await expect(app.getByTestId('welcome.signIn')).toHaveText('Login')
    await expect.poll(() => app.evaluate(() => document.documentElement.lang)).toBe('en')
    await expect(app).toHaveTitle('DIVAduriVor')
  })

  test('a focused text field shows its own border and no browser outline', async ({ app }) => {
    await app.goto(`${process.env.E2E_BASE_URL}/sign-in`)
    const phone = app.getByTestId('signIn.phoneNumber')
    await phone.click()
    await expect(phone).toBeFocused()
    expect(await phone.evaluate((field) => getComputedStyle(field).outlineStyle)).toBe('none')
    // Keyboard focus too, where browsers draw their ring most eagerly: Tab from the title above the field.
    await app.getByText('Đăng nhập').first().click()
    await expect(phone).not.toBeFocused()
    // The flag badge and other controls may come first in the tab order: Tab on until a text field has focus.
    await expect
      .poll(async () => {
        await app.keyboard.press('Tab')
        return app.evaluate(() => document.activeElement?.tagName)
      })
      .toBe('INPUT')
    expect(await app.evaluate(() => getComputedStyle(document.activeElement as Element).outlineStyle)).toBe('none')
  })
})
