import { expect, type APIRequestContext, type Page } from '@playwright/test'
import { MEMBER_PHONE } from './session'

// Signing in through the form, as a member does, for the tests about the sign-in and reset roads
// (the others start signed in with `seedSignedInSession`).

const apiUrl = () => process.env.E2E_API_URL ?? ''

/** Opens the sign-in screen, types the phone number and presses on. */
export async function typePhone(app: Page, phoneNumber: string) {
  await app.goto(`${process.env.E2E_BASE_URL}/sign-in`)
  await app.getByTestId('signIn.phoneNumber').fill(phoneNumber)
  await app.getByTestId('signIn.login').click()
}

/** A returning member at the password stage: the first-login check named them. */
export async function atPasswordStage(app: Page, phoneNumber = MEMBER_PHONE) {
  await typePhone(app, phoneNumber)
  await expect(app.getByTestId('signIn.fullName')).toBeVisible()
}

/** The code the fixture "sent by SMS" to a number (sign-up, first login, password reset). */
export async function sentCode(request: APIRequestContext, phoneNumber: string): Promise<string> {
  let code = ''
  await expect
    .poll(async () => {
      const response = await request.get(`${apiUrl()}/__control/codes/${phoneNumber}`)
      code = response.ok() ? (await response.json()).code : ''
      return code
    })
    .not.toBe('')
  return code
}
