import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test } from './support/fixtures'
import { MEMBER_PHONE, seedSignedInSession } from './support/session'
import { atPasswordStage, sentCode } from './support/signInForm'
// The helpers are plain Node modules shared with `npm start`.
import { loadSettings } from '../scripts/lib/settings'

// Welcome and terms, the password reset and change, and the biometric sign-in, against the fixture backend.
// Texts are the Vietnamese table's (the default language); each is named by its key beside it.

const PASSWORD = '123456'
const idsUrl = () => process.env.E2E_IDS_URL ?? ''
const open = (app: Page, path: string) => app.goto(`${process.env.E2E_BASE_URL}/${path}`)

/** Whether the identity server grants a token for this password. */
async function grants(request: APIRequestContext, password: string): Promise<boolean> {
  const answer = await request.post(`${idsUrl()}/connect/token`, {
    form: {
      client_id: 'application.zelvo.member.mobile',
      client_secret: loadSettings().EXPO_PUBLIC_IDS_CLIENT_SECRET ?? '',
      grant_type: 'password',
      username: MEMBER_PHONE,
      password,
    },
  })
  return answer.ok()
}

const home = (app: Page) => app.getByTestId(/^(placeholder\.home|home\.screen)$/)

test.describe('welcome and terms', () => {
  test('welcome → sign-up → terms → back keeps the terms tick', async ({ app }) => {
    await open(app, 'welcome')
    await expect(app.getByTestId('welcome.carousel')).toBeVisible()
    await app.getByTestId('welcome.signUp').click()
    // The ticked box draws a tick mark (a path); the empty one is a bare square.
    const tickMark = () => app.getByTestId('signUp.terms').locator('path')
    await expect(tickMark()).toHaveCount(0)
    await app.getByTestId('signUp.terms').click()
    await expect(tickMark()).toHaveCount(1)
    await app.getByTestId('signUp.termsLink').click()
    await expect(app.getByTestId('terms.section.4')).toBeVisible()
    await app.getByTestId('appHeader.back').filter({ visible: true }).click()
    await expect(app.getByTestId('signUp.termsLink')).toBeVisible()
    await expect(tickMark()).toHaveCount(1)
  })
})

test.describe('password reset', () => {
  test('from the password stage: the code from the SMS, a new password, then sign in with it', async ({
    app,
    request,
    control,
  }) => {
    await atPasswordStage(app)
    await app.getByTestId('signIn.forgotPassword').click()
    await expect(app.getByTestId('forgotPassword.countdown')).toHaveText('(60s)')
    const code = await sentCode(request, MEMBER_PHONE)
    const sent = (await control.requests()).filter((r) => r.path === '/api/user/ForgotPassword')
    expect(sent).toHaveLength(1)
    // A full row hands the focus to the next one a moment later; typing on before it lands would be
    // undone by the hand-over (back in the password row, the confirmation starts over).
    await app.getByTestId('forgotPassword.code').fill(code)
    await expect(app.getByTestId('forgotPassword.password')).toBeFocused()
    await app.getByTestId('forgotPassword.password').fill('112233')
    await expect(app.getByTestId('forgotPassword.confirmation')).toBeFocused()
    await app.getByTestId('forgotPassword.confirmation').fill('112233')
    await app.getByTestId('forgotPassword.continue').click()
    const sheet = app.getByTestId('alert.sheet')
    // "forgotPassword.success"
    await expect(sheet.getByText('Bạn đã đổi mật khẩu thành công', { exact: false })).toBeVisible()
    await app.getByTestId('alert.confirm').click()
    await expect(app.getByTestId('signIn.fullName')).toBeVisible()
    await app.getByTestId('signIn.password').fill('112233')
    await expect(home(app)).toBeVisible()
  })

  test('signed out, the reset link sends nothing until the member presses Resend', async ({ app, control }) => {
    await open(app, `forgot-password/${MEMBER_PHONE}`)
    const resend = app.getByTestId('forgotPassword.resend')
    await expect(resend).toBeVisible()
    const resets = async () => (await control.requests()).filter((r) => r.path === '/api/user/ForgotPassword')
    expect(await resets()).toEqual([])
    await resend.click()
    await expect(app.getByTestId('forgotPassword.countdown')).toHaveText('(60s)')
    await expect.poll(async () => (await resets()).length).toBe(1)
  })
})

test.describe('password change', () => {
  test('a wrong current password shows the server message; reopened, the right one changes it', async ({
    page,
    request,
    control: _control,
  }) => {
    await seedSignedInSession(page, request, { freshNavigation: true })
    await open(page, 'change-password')
    const change = async (current: string, next: string) => {
      await page.getByTestId('changePassword.current').fill(current)
      await page.getByTestId('createPassword.password').fill(next)
      await page.getByTestId('createPassword.confirmation').fill(next)
    }
    await change('000000', '445566')
    await expect(page.getByTestId('alert.sheet').getByText('Mật khẩu hiện tại không đúng.')).toBeVisible()
    await expect(page.getByTestId('changePassword.newStep')).toBeVisible()

    // The screen keeps the current password it was given: leave and come back to type it again.
    await page.getByTestId('alert.close').click()
    await open(page, 'home')
    await expect(home(page)).toBeVisible()
    await open(page, 'change-password')
    await change(PASSWORD, '445566')
    // Opened by the link, the screen has nothing to go back to: the server's answer shows the change.
    await expect.poll(() => grants(request, '445566')).toBe(true)
    await expect(page.getByTestId('alert.sheet')).toHaveCount(0)
    expect(await grants(request, PASSWORD)).toBe(false)
  })
})

test.describe('biometric sign-in', () => {
  test('with a sensor, the member entry and the switch on, the biometric row signs in', async ({ page, control }) => {
    await page.addInitScript(
      ({ phone, password }) => {
        window.sessionStorage.setItem('zelvo.biometrics.fake', JSON.stringify({ sensor: 'face', prompt: 'passed' }))
        window.sessionStorage.setItem('SIGN_IN', JSON.stringify({ username: phone, password }))
        if (!window.localStorage.getItem('root-v1')) {
          window.localStorage.setItem('root-v1', JSON.stringify({ authenticateStore: { enableBiometrics: true } }))
        }
      },
      { phone: MEMBER_PHONE, password: PASSWORD },
    )
    await atPasswordStage(page)
    await page.getByTestId('signIn.biometric').click()
    await expect(home(page)).toBeVisible()
    const grantsSeen = (await control.requests()).filter((r) => r.path === '/connect/token')
    expect(grantsSeen).toHaveLength(1)
  })
})
