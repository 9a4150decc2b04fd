/*
 * Drives the suspension form from the membership list to the created request, then checks the
 * calendar's language and the length limit of the note field. The first two tests seed the same
 * member and press the centre tab button first, because the membership screen shows what that
 * press loads. The first test picks its dates relative to today and compares them with the body
 * the backend logged, so the screen and the request are held to the same values.
 */
import { expect, test } from './support/fixtures'
import { seedSignedInSession } from './support/session'

/** The member whose EMS Pilates membership has ended and whose EMS Group one can be suspended. */
const MEMBER_WITH_EXPIRED = '0908888888'
const DAY_MS = 24 * 60 * 60 * 1000

/** "YYYY-MM-DD" of the first weekday at least `days` after today, in the app's zone. */
function weekdayFrom(days: number): string {
  // The loop needs no end condition, as at most two weekend days are skipped. With `days` = 1 on a
  // Friday, offsets 1 and 2 are Saturday and Sunday, and offset 3 returns Monday.
  for (let offset = days; ; offset += 1) {
    // A fixed 24-hour step moves exactly one calendar day here, because the zone has no daylight
    // saving time.
    const day = new Date(Date.now() + offset * DAY_MS)
    const weekday = day.toLocaleDateString('en-US', { timeZone: 'Asia/Ho_Chi_Minh', weekday: 'short' })
    // The "en-CA" locale writes dates as YYYY-MM-DD. Weekday and date must use the same zone, or
    // near midnight they could describe different days.
    if (weekday !== 'Sat' && weekday !== 'Sun') return day.toLocaleDateString('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' })
  }
}

test.describe('suspension request', () => {
  test('suspends a running membership, warned about the booking the period cancels', async ({
    app,
    control,
    request,
  }) => {
    await seedSignedInSession(app, request, { phoneNumber: MEMBER_WITH_EXPIRED })
    const base = process.env.E2E_BASE_URL ?? ''
    await app.goto(base)

    // The centre button refreshes the memberships; the ended one raises the expired pop-up.
    await app.getByTestId('primaryTabBar.order').click()
    await expect(app.getByTestId('modal.expired.title')).toBeVisible()
    await app.getByTestId('modal.close.button').click()
    await expect(app.getByTestId('modal.expired.title')).toBeHidden()
    await app.getByTestId('programPicker.close').click()

    await app.goto(`${base}/membership`)
    // The anchored pattern matches the blocks themselves and not their children, such as
    // `membership.block.0.history`. The text filter then finds each block whatever its position.
    const expired = app.getByTestId(/^membership\.block\.\d+$/).filter({ hasText: 'EMS Pilates' })
    const running = app.getByTestId(/^membership\.block\.\d+$/).filter({ hasText: 'EMS Group' })
    // Awaited first, because the count of 0 below would also pass on a list that has not been
    // drawn yet.
    await expect(running).toBeVisible()
    await expect(expired.getByTestId(/\.suspend$/)).toHaveCount(0)
    await running.getByTestId(/\.suspend$/).click()

    await app.getByTestId('suspend.information.start').click()

    // The start lies 1 to 3 days ahead and the end 6 to 8, so the end is at least three days after
    // the start on whichever weekday the test runs.
    const start = weekdayFrom(1)
    const end = weekdayFrom(6)
    const pick = async (day: string) => {
      const cell = app.getByTestId(`suspend.calendar.month.day_${day}`)
      // `count` reads the page at once without waiting, so it tells whether the drawn month holds
      // the day. One press forward is enough when the calendar shows the month of today or of the
      // start, as the days picked are at most 8 days ahead.
      if ((await cell.count()) === 0) await app.getByTestId('suspend.calendar.month.header.rightArrow').click()
      await cell.click()
    }
    await app.getByTestId('suspend.form.start').click()
    await pick(start)
    await app.getByTestId('suspend.calendar.endTab').click()
    await pick(end)
    await app.getByTestId('suspend.calendar.confirm').click()
    await expect(app.getByTestId('suspend.calendar')).toBeHidden()

    await app.getByTestId('suspend.form.reason').click()
    await app.getByTestId('suspend.reason.2').click()
    await app.getByTestId('suspend.reason.continue').click()
    await expect(app.getByTestId('suspend.form.reason.content')).not.toBeEmpty()
    await app.getByTestId('suspend.form.kind').click()
    await app.getByTestId('suspend.type.10').click()
    await app.getByTestId('suspend.type.continue').click()
    await expect(app.getByTestId('suspend.form.kind.content')).toBeVisible()

    await app.getByTestId('suspend.form.continue').click()
    await expect(app.getByTestId('alert.bookingConflict')).toBeVisible()
    await app.getByTestId('alert.confirm').click()

    await expect(app.getByTestId('suspend.confirm.period')).toBeVisible()
    await app.getByTestId('suspend.confirm.continue').click()
    await app.getByTestId('alert.confirm').click()
    await expect(app.getByTestId('suspend.details')).toBeVisible()
    await expect(app.getByTestId('suspend.details.cancel')).toBeVisible()

    // The declared type of `requests` leaves `body` out, so the cast adds it for the comparison
    // below.
    const created = ((await control.requests()) as { method: string; path: string; body?: unknown }[]).filter(
      (r) => r.method === 'POST' && r.path === '/api/v1/MembershipSuspends',
    )
    expect(created).toHaveLength(1)
    // `toEqual` also fails on an unexpected extra field. The dates are the strings used to pick
    // the calendar cells, and 10 is the entry pressed as `suspend.type.10`; the reason may be any
    // text.
    expect(created[0].body).toEqual({
      startSuspendDate: start,
      endSuspendDate: end,
      membershipSuspendType: 10,
      suspendReason: expect.any(String),
      choose: 2,
      membershipV2Id: 'b2f00000-0000-4000-8000-000000000402',
    })
  })

  test('the calendar names months and days in Vietnamese, then in English after the switch', async ({
    app,
    request,
    control: _control,
  }) => {
    // `freshNavigation` drops the stored navigation state at each load, so no `goto` below resumes
    // the screen left by the one before.
    await seedSignedInSession(app, request, { phoneNumber: MEMBER_WITH_EXPIRED, freshNavigation: true })
    const base = process.env.E2E_BASE_URL ?? ''
    // Loads the page anew each time, so the second call shows the calendar drawn from the stored
    // language rather than one left open.
    const openCalendar = async () => {
      await app.goto(`${base}/membership`)
      const running = app.getByTestId(/^membership\.block\.\d+$/).filter({ hasText: 'EMS Group' })
      await running.getByTestId(/\.suspend$/).click()
      await app.getByTestId('suspend.information.start').click()
      await app.getByTestId('suspend.form.start').click()
      return app.getByTestId('suspend.calendar')
    }

    // The centre button loads the memberships (the ended one raises the expired pop-up).
    await app.goto(base)
    await app.getByTestId('primaryTabBar.order').click()
    await app.getByTestId('modal.close.button').click()
    await app.getByTestId('programPicker.close').click()

    let calendar = await openCalendar()
    // Between "Tháng" and the year no digit is allowed: "Tháng Ba 2025" matches, "Tháng 3 2025"
    // does not.
    await expect(calendar.getByText(/^Tháng [^\d]+ \d{4}$/)).toBeVisible()
    await expect(calendar.getByText('CN', { exact: true })).toBeVisible()
    await expect(calendar.getByText('Sun', { exact: true })).toHaveCount(0)

    await app.goto(`${base}/change-language`)
    await app.getByTestId('changeLanguage.en').click()
    // Waits for the switch to show before `openCalendar` reloads the page, which could otherwise
    // cut it short.
    await expect(app.getByTestId('primaryTabBar').getByText('home', { exact: true })).toBeVisible()

    calendar = await openCalendar()
    const months = 'January|February|March|April|May|June|July|August|September|October|November|December'
    await expect(calendar.getByText(new RegExp(`^(${months}) \\d{4}$`))).toBeVisible()
    await expect(calendar.getByText('Sun', { exact: true })).toBeVisible()
    await expect(calendar.getByText('CN', { exact: true })).toHaveCount(0)
  })

  // No screen shows the note sheet yet: the component showcase at "/ui-kit" draws it behind a button.
  test('the note sheet takes 100 characters of reason and drops the 101st', async ({ app }) => {
    await app.goto(`${process.env.E2E_BASE_URL}/ui-kit`)
    await app.getByTestId('showcase.noteModal.open').click()
    const input = app.getByTestId('noteModal.input')
    await input.click()
    // 99 + 2 = 101 characters. The two different last letters show which one is lost: the kept 100
    // must end in "b". Typing key by key meets the limit as a member would, while `fill` would set
    // the text in one go.
    const reason = 'a'.repeat(99) + 'bc'
    await input.pressSequentially(reason)
    await expect(input).toHaveValue(reason.slice(0, 100))
  })
})
