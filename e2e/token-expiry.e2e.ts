import { expect, test } from './support/fixtures'
import { withoutRatingReminder } from './support/session'

// A session whose access token runs out while the app is open: the first screen that meets the expiry
// still shows its data, as the request answered 401 is sent once more after the refresh.

const MEMBER = { phone: '0901234567', password: '123456' }
const PROGRAMS_PATH = '/api/v1/TrainingPrograms/GetDropDown'

interface SeenRequest {
  method: string
  path: string
  headers?: { authorization?: string }
  body?: unknown
}

const apiUrl = () => process.env.E2E_API_URL ?? ''

test.describe('token expiry', () => {
  test('the program picker lists the programs when the token ran out before it opened', async ({
    app,
    control,
    request,
  }) => {
    expect((await request.post(`${apiUrl()}/__control/token-lifetime`, { data: { seconds: 3 } })).ok()).toBe(true)
    const seen = async () => (await control.requests()) as unknown as SeenRequest[]

    await withoutRatingReminder(app)
    await app.goto(`${process.env.E2E_BASE_URL}/sign-in`)
    await app.getByTestId('signIn.phoneNumber').fill(MEMBER.phone)
    await app.getByTestId('signIn.login').click()
    await app.getByTestId('signIn.password').fill(MEMBER.password)
    await expect(app.getByTestId(/^(placeholder\.home|home\.screen)$/)).toBeVisible()
    const signedInWith = (await seen()).reverse().find((r) => r.headers?.authorization?.startsWith('Bearer '))
    const expired = signedInWith?.headers?.authorization ?? ''
    expect(expired).not.toBe('')

    // Waits until the fixture refuses the token, which it does once the lifetime is over.
    await expect
      .poll(
        async () =>
          (await request.get(`${apiUrl()}/api/v1/Members/Profile`, { headers: { Authorization: expired } })).status(),
        { timeout: 15_000 },
      )
      .toBe(401)

    // The home tab loaded the programs itself while the token was still good: count from the press on.
    const before = (await seen()).length
    await app.getByTestId('primaryTabBar.order').click()
    await expect(app.getByTestId(/^programPicker\.row\./).filter({ hasText: 'EMS Pilates' })).toBeVisible()
    await expect(app.getByTestId('signIn.phoneNumber')).toBeHidden()

    const requests = (await seen()).slice(before)
    const programs = requests.filter((r) => r.method === 'GET' && r.path === PROGRAMS_PATH)
    expect(programs).toHaveLength(2)
    expect(programs[0].headers?.authorization).toBe(expired)
    expect(programs[1].headers?.authorization).toMatch(/^Bearer .+/)
    expect(programs[1].headers?.authorization).not.toBe(expired)
    const grants = requests.filter(
      (r) => r.path === '/connect/token' && String(r.body).includes('grant_type=refresh_token'),
    )
    expect(grants).toHaveLength(1)
  })
})
