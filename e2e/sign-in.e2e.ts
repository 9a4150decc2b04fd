/*
 * Walks the roads into the app: password sign-in, a wrong password, a first login with a code, a
 * full sign-up, and the renewal of an expired token. The roads that succeed end in
 * `expectSignedIn`, which checks the home tab and then the fixture backend's log. That log, read
 * through `seen`, is also where the last test finds the access token it expires and the refresh
 * that follows.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test } from './support/fixtures'
import { withoutRatingReminder } from './support/session'
import { sentCode, typePhone } from './support/signInForm'

// The sign-in roads against the fixture backend. Texts are the Vietnamese table's (the default language);
// each is named by its key beside it.

const MEMBER = { phone: '0901234567', password: '123456' }
/**
 * For this number the app asks for a code and a new password, where `MEMBER` is asked for the
 * existing password.
 */
const FIRST_LOGIN = '0907654321'

/**
 * The part of a log entry these tests use. `body` stays unknown, so it is turned into a string
 * before it is searched.
 */
interface SeenRequest {
  service: string
  method: string
  path: string
  headers?: { authorization?: string }
  body?: unknown
}

const apiUrl = () => process.env.E2E_API_URL ?? ''
const open = (app: Page, path: string) => app.goto(`${process.env.E2E_BASE_URL}/${path}`)

/**
 * Fetches and parses the log anew on each call, so callers own the array and may reorder it.
 */
async function seen(request: APIRequestContext): Promise<SeenRequest[]> {
  return (await (await request.get(`${apiUrl()}/__control/requests`)).json()).requests
}

/**
 * Signed in: the home tab shows and the language went up. The web build stores no push token, and an empty
 * one is never sent, so no device token goes up before the language.
 */
async function expectSignedIn(app: Page, request: APIRequestContext) {
  await expect(app.getByTestId(/^(placeholder\.home|home\.screen)$/)).toBeVisible()
  // The language request may reach the backend after the home tab shows, hence the poll. The exact
  // one-element list fails to match if a device token or a second language request is in the log.
  await expect
    .poll(async () =>
      (await seen(request))
        .filter((r) => r.path === '/api/v1.0/FirebaseToken' || r.path === '/api/v1/Members/Language')
        .map((r) => r.path),
    )
    .toEqual(['/api/v1/Members/Language'])
}

/**
 * Filling both fields is enough: no button is clicked before the callers check that the member is
 * signed in.
 */
async function createPassword(app: Page, password: string) {
  await app.getByTestId('createPassword.password').fill(password)
  await app.getByTestId('createPassword.confirmation').fill(password)
}

test.describe('sign-in', () => {
  test('signs in with phone number and password and lands on the home tab', async ({ app, request }) => {
    await typePhone(app, MEMBER.phone)
    // The returning member's name from the first-login check.
    await expect(app.getByTestId('signIn.fullName')).toHaveText('Nguyễn Thu Hà')
    // The sixth digit sends the form by itself; there is no sign-in button to click.
    await app.getByTestId('signIn.password').fill(MEMBER.password)
    await expectSignedIn(app, request)
  })

  test('a wrong password empties the cells and says the password is wrong', async ({ app }) => {
    await typePhone(app, MEMBER.phone)
    await app.getByTestId('signIn.password').fill('000000')
    const sheet = app.getByTestId('alert.sheet')
    // "signIn.passwordInvalid.title"
    await expect(sheet.getByText('Sai mật khẩu')).toBeVisible()
    // The cells must be empty again, so that the member can type a new try at once.
    await expect(app.getByTestId('signIn.password')).toHaveValue('')
  })

  test('a first-login member enters the code, creates a password and lands on the home tab', async ({
    app,
    request,
  }) => {
    await typePhone(app, FIRST_LOGIN)
    await expect(app.getByTestId('confirmOtp.cells')).toBeVisible()
    await app.getByTestId('confirmOtp.cells').fill(await sentCode(request, FIRST_LOGIN))
    await createPassword(app, '135790')
    await expectSignedIn(app, request)
  })

  test('signs a new member up end to end', async ({ app, request }) => {
    // The provinces come from the backend, so the item clicked below is built from an id the form
    // can offer.
    const provinces = (await (await request.get(`${apiUrl()}/api/v1/Address/Province/GetDropDownHaveStudio`)).json())
      .result as { id: string }[]
    // Differs from both numbers above, as this road is for a phone without an account.
    const phone = '0911222333'
    await open(app, 'sign-up')
    await app.getByTestId('signUp.phoneNumber').fill(phone)
    await app.getByTestId('signUp.username').fill('Phạm An')
    await app.getByTestId('signUp.emailAddress').fill('an@example.com')
    await app.getByTestId('signUp.province').click()
    await app.getByTestId(`signUp.province.item.${provinces[0].id}`).click()
    await app.getByTestId('signUp.terms').click()
    await app.getByTestId('signUp.continue').click()
    await app.getByTestId('confirmOtp.cells').fill(await sentCode(request, phone))
    await createPassword(app, '246802')
    await expectSignedIn(app, request)
  })

  test('an access token that expires while the app is open is renewed without signing the member out', async ({
    app,
    request,
  }) => {
    await withoutRatingReminder(app)
    await typePhone(app, MEMBER.phone)
    await app.getByTestId('signIn.password').fill(MEMBER.password)
    await expectSignedIn(app, request)
    // Reversed, the log gives the latest request with a bearer token first, which is the token the
    // app used last. Reversing in place is fine, as `seen` returns a new array each time.
    const bearer = (await seen(request)).reverse().find((r) => r.headers?.authorization?.startsWith('Bearer '))
    const accessToken = bearer?.headers?.authorization?.slice('Bearer '.length) ?? ''
    // Stops here with a clear failure if no authorised request was found, before an empty token is
    // sent on.
    expect(accessToken).not.toBe('')
    // Expires the token on the backend only; the app learns of it from its next call.
    expect((await request.post(`${apiUrl()}/__control/expire-token`, { data: { accessToken } })).ok()).toBe(true)

    // The centre button refreshes the memberships from the main API; its 401 starts the refresh.
    await app.getByTestId('primaryTabBar.order').click()
    // The body is searched as well as the path, because the token path alone does not say that a
    // refresh token was used.
    await expect
      .poll(async () =>
        (await seen(request)).some((r) => r.path === '/connect/token' && String(r.body).includes('refresh_token=')),
      )
      .toBe(true)
    await expect(app.getByTestId('programPicker.close')).toBeVisible()
    // Together with the open picker, the hidden phone field shows that the member was not sent
    // back to sign-in.
    await expect(app.getByTestId('signIn.phoneNumber')).toBeHidden()
  })
})
