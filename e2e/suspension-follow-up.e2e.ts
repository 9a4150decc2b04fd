/*
 * Walks one seeded member through three ways of ending a suspension in the web app: cancelling a
 * request, ending a waiting suspension, and opening the end dialog from the booking block. After
 * the first two steps the test also looks behind the screen, at the stored record and at the
 * backend's request log. The steps share one backend state and run in a fixed order, since the
 * later counts build on the earlier calls.
 */
import { expect, test } from './support/fixtures'
import { seedSignedInSession } from './support/session'

/** The member with a running suspension, a request, a waiting suspension and older ones. */
const SUSPENDED_MEMBER = '0909999999'
const REQUESTED = 'a5e00000-0000-4000-8000-000000000304'
const WAITING = 'a5e00000-0000-4000-8000-000000000305'

test.describe('suspension follow-up', () => {
  test('cancels a request, ends a waiting suspension, and opens the end dialog from the booking block', async ({
    app,
    control,
    request,
  }) => {
    await seedSignedInSession(app, request, { phoneNumber: SUSPENDED_MEMBER })
    const base = process.env.E2E_BASE_URL ?? ''
    const apiUrl = process.env.E2E_API_URL ?? ''
    // The `app` fixture loaded the page before the session was seeded, and an init script runs
    // only on later loads, so it is this load that comes up signed in.
    await app.goto(base)
    // The centre button refreshes the memberships the membership screen shows.
    await app.getByTestId('primaryTabBar.order').click()
    await app.getByTestId('programPicker.close').click()

    // Runs before and after the cancellation and expects 5 both times: a cancelled request stays
    // in the history.
    const openHistory = async () => {
      await app.goto(`${base}/membership`)
      await app.getByTestId('membership.block.0.history').click()
      await expect(app.getByTestId('suspend.history.count')).toContainText('5')
    }

    await openHistory()
    await app.getByTestId('suspend.history.row.0').click()
    await expect(app.getByTestId('suspend.step.0.reached')).toBeVisible()
    await expect(app.getByTestId('suspend.step.1.reached')).toHaveCount(0)
    await app.getByTestId('suspend.details.cancel').click()
    await app.getByTestId('alert.confirm').click()
    await expect(app.getByTestId('home.screen')).toBeVisible()
    await expect(
      app.getByText(/Huỷ yêu cầu bảo lưu thành công|Cancellation of Suspension Request Successful/),
    ).toBeVisible()

    // `seedSignedInSession` returns no tokens, so the test asks for a session of its own to read
    // the record straight from the API.
    const session = await request.post(`${apiUrl}/__control/session`, { data: { phoneNumber: SUSPENDED_MEMBER } })
    const { accessToken } = (await session.json()) as { accessToken: string }
    const held = await request.get(`${apiUrl}/api/v1/MembershipSuspends/${REQUESTED}`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    })
    expect(
      ((await held.json()) as { result: { membershipSuspendStatus: number } }).result.membershipSuspendStatus,
    ).toBe(60)

    await openHistory()
    await app.getByTestId('suspend.history.row.1').click()
    await app.getByTestId('suspend.details.endSuspension').click()
    await expect(app.getByTestId('suspend.end')).toBeVisible()
    await app.getByTestId('suspend.end.confirm').click()
    await expect(app.getByTestId('suspend.end')).toBeHidden()
    await expect(app.getByTestId('suspend.step.3.reached')).toBeVisible()
    await expect(app.getByTestId('suspend.details.footer.empty')).toBeVisible()
    // The log covers the whole test. Comparing the full list of paths proves both that one call
    // was sent and that it named the waiting suspension.
    const terminated = (await control.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/Terminate'))
    expect(terminated.map((r) => r.path)).toEqual([`/api/v1/MembershipSuspends/${WAITING}/Terminate`])

    await app.goto(`${base}/modal-prevent-booking`)
    await app.getByTestId('preventBooking.end').click()
    await expect(app.getByTestId('suspend.end.notFound')).toBeVisible()
    await app.getByTestId('suspend.end.close').click()
    // Still the one call from the step above, so opening and closing this dialog sent none.
    expect((await control.requests()).filter((r) => r.path.endsWith('/Terminate'))).toHaveLength(1)
  })
})
