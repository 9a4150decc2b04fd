/*
 * Checks the home tab and what opens from it: the rating reminder, the notification history with
 * its switch, the suit page and the program menu. Most tests enter through `openHome`, which seeds
 * a session with the rating reminder on, so a test that goes on to the bell closes that reminder
 * first. Outside events are played in from the test: a push through a hook on `window`, a denied
 * permission through the browser's protocol, a longer program list through a rewritten response.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test } from './support/fixtures'
import { seedSignedInSession } from './support/session'

// Seeded bookings of the member awaiting a rating (fixture-server/src/data/bookings.ts).
const id = (n: number) => `b0c00000-0000-4000-8000-${String(n).padStart(12, '0')}`
/**
 * `id(5)` pads to b0c00000-0000-4000-8000-000000000005. The push carries this id, and the
 * reminder's read of the booking is looked up by it.
 */
const THREE_DAYS_AGO = id(5)

// The web build reads the browser's own notification permission; as on a phone that allows them, the
// page may notify unless a test says otherwise.
test.use({ permissions: ['notifications'] })

// The notification switch's track: colors.primary while on, neutral 300 while off.
const SWITCH_ON = 'rgb(240, 91, 137)'
/**
 * Computed colours come back in the `rgb(r, g, b)` form, so both constants must keep that exact
 * spelling, spaces included.
 */
const SWITCH_OFF = 'rgb(222, 222, 222)'

/**
 * Returns only once the member's name shows, so callers start from a home tab that has its
 * profile. A route or other interception must be set up before this call, since the navigation
 * happens inside it.
 */
async function openHome(page: Page, request: APIRequestContext) {
  await seedSignedInSession(page, request, { freshNavigation: true, ratingReminder: true })
  await page.goto(process.env.E2E_BASE_URL ?? '')
  await expect(page.getByTestId('home.fullName')).toHaveText('NGUYỄN THU HÀ')
}

/** Plays a push message into the web build's in-memory push service, as the phone's would arrive. */
async function deliverPush(page: Page, message: object) {
  // The callback runs in the page and sees none of this module's variables, so the message is
  // handed over as a serialisable argument.
  await page.evaluate((pushed) => {
    const hook = (window as unknown as { __zelvoPush?: { deliver(m: object): void } }).__zelvoPush
    if (!hook) throw new Error('No push test hook in this build')
    hook.deliver(pushed)
  }, message)
}

test.describe('home tab', () => {
  test('shows the member and the time left on the membership card', async ({ app, request }) => {
    await openHome(app, request)
    await expect(app.getByTestId('membership.duration.label')).toHaveText(/\d/)
  })

  test('a rating push for a past booking shows its reminder, whose button opens the rating', async ({
    app,
    control,
    request,
  }) => {
    await openHome(app, request)
    await deliverPush(app, {
      messageId: 'push-1',
      notification: { title: 'Zelvo', body: 'Đánh giá buổi tập' },
      data: { type: '10', bookingId: THREE_DAYS_AGO },
    })
    const text = app.getByTestId('home.ratingReminder.text')
    await expect(text).toContainText('Zelvo Điện Biên Phủ')
    await expect(text).toContainText('18:00')
    const loads = (await control.requests()).filter((r) => r.path === `/api/v1/Bookings/${THREE_DAYS_AGO}`)
    // One read or more passes; the check asks only that the app fetched the booking named in the
    // push.
    expect(loads.length).toBeGreaterThanOrEqual(1)
    const displayed = await app.evaluate(
      () => (window as unknown as { __zelvoPush: { displayed: { title?: string }[] } }).__zelvoPush.displayed,
    )
    // The whole list is compared, so exactly one notification may have been displayed, under the
    // pushed title.
    expect(displayed.map((shown) => shown.title)).toEqual(['Zelvo'])
    await app.getByTestId('home.ratingReminder.rate').click()
    await expect(app.getByTestId('rating.send')).toBeVisible()
  })

  test('the bell opens the history, and scrolling down loads page 2', async ({ app, control, request }) => {
    await openHome(app, request)
    // The first booking awaiting a rating raises the reminder as the tab opens; the member closes it.
    await app.getByTestId('home.ratingReminder.close').click()
    // Waits for the reminder to leave before the bell is clicked.
    await expect(app.getByTestId('home.ratingReminder')).toHaveCount(0)
    await app.getByTestId('home.bell').click()
    await expect(app.getByTestId('notification.item').first()).toBeVisible()
    await app.getByTestId('notification.item').last().scrollIntoViewIfNeeded()
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
    // before `wheel`.
    await app.getByTestId('notification.list').hover()
    await app.mouse.wheel(0, 4000)
    await expect
      .poll(async () =>
        (await control.requests())
          .filter((r) => r.path === '/api/v1/NotificationHistory/GetListByUser')
          .map((r) => String(r.query.Page)),
      )
      .toContain('2')
  })

  test('the notification switch follows the browser permission, off once it is denied', async ({
    app,
    context,
    request,
  }) => {
    await openHome(app, request)
    await app.getByTestId('home.ratingReminder.close').click()
    await app.getByTestId('home.bell').click()
    // The web switch carries no checked state of its own: its track is the primary colour while on.
    const track = () =>
      app.getByTestId('notification.switch').evaluate((element) => getComputedStyle(element).backgroundColor)
    // `track` is passed as a function, so each poll reads the colour afresh. Seeing the switch on
    // first makes the later off colour a real change.
    await expect.poll(track).toBe(SWITCH_ON)
    // Playwright grants or clears a permission; denying it takes the browser's own protocol.
    const browser = await context.newCDPSession(app)
    // The permission is set for this test's own browser context. Without its id the protocol would
    // apply the setting to the default context instead.
    const { targetInfo } = await browser.send('Target.getTargetInfo')
    await browser.send('Browser.setPermission', {
      permission: { name: 'notifications' },
      setting: 'denied',
      origin: new URL(process.env.E2E_BASE_URL ?? '').origin,
      browserContextId: targetInfo.browserContextId,
    })
    expect(await app.evaluate(() => Notification.permission)).toBe('denied')
    // The member leaves for the settings and comes back: the page is hidden, then shown again.
    await app.evaluate(() => {
      // 'hidden' has to come before 'visible' to play a full leave and return, with one event for
      // each state.
      for (const state of ['hidden', 'visible']) {
        // An own property on `document` covers the getter on its prototype. It must be
        // configurable, or the second turn could not redefine it and the `delete` below would
        // fail.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
        document.dispatchEvent(new Event('visibilitychange'))
      }
      // Removing the own property brings the browser's real value back.
      delete (document as { visibilityState?: unknown }).visibilityState
    })
    await expect.poll(track).toBe(SWITCH_OFF)
  })

  test('the deep link "suit-detail" shows the suit at the studio', async ({ app, request }) => {
    await seedSignedInSession(app, request, { freshNavigation: true })
    await app.goto(`${process.env.E2E_BASE_URL ?? ''}/suit-detail`)
    await expect(app.getByTestId('suit.chip.atStudio')).toHaveText('TẠI STUDIO')
  })

  test('with twelve programs the menu scrolls sideways, every entry narrower than the screen', async ({
    app,
    request,
  }) => {
    // Registered before `openHome` navigates, so the page's first read of the programs is already
    // answered here.
    await app.route('**/api/v1/TrainingPrograms/GetDropDown', async (route) => {
      // Other methods, such as a CORS preflight, go on to the backend untouched.
      if (route.request().method() !== 'GET') return route.continue()
      const answer = await (await route.fetch()).json()
      const first = answer.result.items[0]
      // Every item copies the first real one, so it has all the fields the app gets from the
      // backend; only id, name and type differ. The types rotate: n = 0 gives 10, n = 1 gives 20,
      // n = 2 gives 30, n = 3 gives 10 again, and n = 11 ends on 30.
      const items = Array.from({ length: 12 }, (_, n) => ({
        ...first,
        id: `many-${n}`,
        name: `Program ${n + 1}`,
        type: [10, 20, 30][n % 3],
      }))
      // These headers replace the backend's own. The page's origin is echoed so that the browser
      // lets a page from another origin read the answer.
      const origin = (await route.request().allHeaders()).origin ?? '*'
      return route.fulfill({
        status: 200,
        headers: { 'access-control-allow-origin': origin, vary: 'Origin' },
        json: { ...answer, result: { ...answer.result, items, totalCount: items.length } },
      })
    })
    await openHome(app, request)
    await expect(app.getByTestId('home.menu.inBody')).toBeAttached()
    // The dot at the end of the prefix leaves out the `home.menu` container itself.
    const entries = app.locator('[data-testid^="home.menu."][role="button"]')
    // One entry more than the twelve programs served above.
    await expect(entries).toHaveCount(13)
    const viewport = app.viewportSize()?.width ?? 0
    const widths = await entries.evaluateAll((shown) => shown.map((entry) => entry.getBoundingClientRect().width))
    // The widest entry being narrower than the screen proves it for all of them.
    expect(Math.max(...widths)).toBeLessThan(viewport)
    const menu = app.getByTestId('home.menu')
    expect(await menu.evaluate((row) => row.scrollWidth > row.clientWidth)).toBe(true)
    await app.getByTestId('home.menu.inBody').scrollIntoViewIfNeeded()
    await expect(app.getByTestId('home.menu.inBody')).toBeInViewport()
    // A positive offset shows that the row itself had to move to bring the entry into view.
    expect(await menu.evaluate((row) => row.scrollLeft)).toBeGreaterThan(0)
  })
})
