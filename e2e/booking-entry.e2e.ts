/*
 * Walks one booking from the centre button to the success title: program, studio, day, slot,
 * confirmation. The browser is given a fixed position, so the distances and the coordinates in the
 * studio request can be checked. The request log confirms the search keyword and, at the end, the
 * booking itself.
 */
import { expect, test } from './support/fixtures'
import { seedSignedInSession } from './support/session'

const STUDIO_LE_THANH_TON = '5d3c1a00-0000-4000-8000-000000000101'
const DEVICE_POSITION = { latitude: 10.7769, longitude: 106.7009 }

test.use({ permissions: ['geolocation'], geolocation: DEVICE_POSITION })

/** The calendar day after today in the app's zone, as the week strip names it. */
function tomorrow(): string {
  // The Canadian format gives year-month-day. The zone is seven hours ahead of UTC: at 20:00 UTC
  // on 1 March it is already 2 March there, so the result ends in 03-03.
  return new Date(Date.now() + 24 * 60 * 60 * 1000).toLocaleDateString('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' })
}

test.describe('booking entry', () => {
  test('books a studio session from the centre button, finding the studio by search', async ({
    app,
    control,
    request,
  }) => {
    await seedSignedInSession(app, request)
    await app.goto(process.env.E2E_BASE_URL ?? '')

    await app.getByTestId('primaryTabBar.order').click()
    const emsPilates = app.getByTestId(/^programPicker\.row\./).filter({ hasText: 'EMS Pilates' })
    await emsPilates.click()
    await app.getByTestId('programPicker.continue.main').click()

    // The browser shares its position, so the studios come sorted with their distances.
    const firstStudio = app.getByTestId(`studio.item.${STUDIO_LE_THANH_TON}`)
    await expect(firstStudio.getByTestId(`studio.item.${STUDIO_LE_THANH_TON}.distance`)).toHaveText(/\d km$/)
    // This looks at the first studio request in the log, which must already carry the position; a
    // later one would not satisfy it.
    await expect
      .poll(async () => (await control.requests()).find((r) => r.path === '/api/v1/Studio/GetStudioByMember')?.query)
      .toMatchObject({ Latitude: String(DEVICE_POSITION.latitude), Longitude: String(DEVICE_POSITION.longitude) })

    await app.getByTestId('studio.search.input').fill('Lê Thánh Tôn')
    await expect
      .poll(async () =>
        (await control.requests()).some(
          (r) => r.path === '/api/v1/Studio/GetStudioByMember' && r.query.FilterKeyword === 'Lê Thánh Tôn',
        ),
      )
      .toBe(true)
    // Dots are excluded after the prefix, so the parts inside a row, such as its distance, are not
    // counted as studios.
    await expect(app.getByTestId(/^studio\.item\.[^.]+$/)).toHaveCount(1)
    // The member is done typing: the search field gives up the keyboard first.
    await app.getByTestId('studio.search.input').blur()
    await app.getByTestId(`studio.item.${STUDIO_LE_THANH_TON}.book`).click()

    await app.getByTestId(`booking.week.day.${tomorrow()}`).click()
    // Taken slots are marked as disabled, so the first one left is used instead of a fixed time.
    const freeSlot = app.locator('[data-testid^="booking.slot.20"]:not([aria-disabled="true"])').first()
    await freeSlot.click()
    await app.getByTestId('booking.confirm.button').click()

    await expect(app.getByTestId('booking.success.title')).toBeVisible()
    const bookings = (await control.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v2/Bookings')
    // Exactly one, so a confirmation that is sent twice fails too.
    expect(bookings).toHaveLength(1)
  })
})
