/*
 * Tests of presses that are easily lost or wrongly accepted on the way to a booking: buttons
 * inside disabled rows, buttons beside a focused search field, and sheets that close or swap their
 * content. The booking tests share two steps, opening the program picker and then the studio list.
 * The trial contact sheet is tested on the showcase page without a session. Results are read from
 * the screen, the browser's storage, the request log or times measured in the page.
 */
import type { Page } from '@playwright/test'
import { expect, test, type FixtureControl } from './support/fixtures'
import { seedSignedInSession } from './support/session'

// The seeded member: EMS Pilates anywhere, EMS Group at one studio only, no Pilates Group membership.
const PILATES_GROUP = '7a1e0c10-0000-4000-8000-000000000030'
const LE_THANH_TON = '5d3c1a00-0000-4000-8000-000000000101'
const STUDIO_LIST = '/api/v1/Studio/GetStudioByMember'

test.use({ permissions: ['geolocation'], geolocation: { latitude: 10.7769, longitude: 106.7009 } })

/**
 * The request type is taken from the seeding helper's second parameter, so it follows that
 * signature. The first row is awaited because the programs arrive after the picker opens.
 */
async function openPicker(app: Page, request: Parameters<typeof seedSignedInSession>[1]) {
  await seedSignedInSession(app, request, { freshNavigation: true })
  await app.goto(process.env.E2E_BASE_URL ?? '')
  await app.getByTestId('primaryTabBar.order').click()
  await expect(app.getByTestId(/^programPicker\.row\./).first()).toBeVisible()
}

/** The studio chooser for a program of the picker, once its first list has arrived. */
async function openStudios(app: Page, program: string) {
  await app
    .getByTestId(/^programPicker\.row\./)
    .filter({ hasText: program })
    .click()
  await app.getByTestId('programPicker.continue.main').click()
  await expect(app.getByTestId(`studio.item.${LE_THANH_TON}`)).toBeVisible()
}

/**
 * The queries keep the order of the log, so a caller can note the length and later slice off what
 * was sent since.
 */
const studioQueries = async (control: FixtureControl) =>
  (await control.requests()).filter((r) => r.path === STUDIO_LIST).map((r) => r.query)

test.describe('buttons inside disabled rows', () => {
  test('the trial button of a program without membership stores it and opens the trial page', async ({
    app,
    request,
  }) => {
    await openPicker(app, request)
    const row = app.getByTestId(`programPicker.row.${PILATES_GROUP}`)
    // The row itself cannot be picked.
    await row.click({ position: { x: 8, y: 8 } })
    // Continue stays disabled as long as no program is picked, which shows that the press on the
    // row had no effect.
    await expect(app.getByTestId('programPicker.continue.main')).toBeDisabled()
    await row.getByTestId('selectItem.trial').click()

    await expect(app.getByTestId(/^programPicker\.row\./)).toHaveCount(0)
    // The navigation state is polled because it may be stored a moment after the page changes. The
    // fallback to an empty string keeps the check usable while the key is absent.
    await expect
      .poll(() => app.evaluate(() => window.localStorage.getItem('NAVIGATION_STATE') ?? ''))
      .toContain('"trial_booking"')
    const stored = await app.evaluate(() => JSON.parse(window.localStorage.getItem('root-v1') ?? '{}'))
    expect(stored.trainingProgramStore?.selectedTrainingProgramId).toBe(PILATES_GROUP)
  })

  test('"Direct" on a studio greyed by a one-studio membership opens its map link', async ({
    app,
    context,
    request,
  }) => {
    await openPicker(app, request)
    await openStudios(app, 'EMS Group')
    // The browser of the tests has no way out: the map page is answered here.
    await context.route('https://www.google.com/maps/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>map</title>' }),
    )
    // This member's EMS Group membership is for another studio, so the row is greyed while its map
    // button must still work.
    const greyed = app.getByTestId(`studio.item.${LE_THANH_TON}`)
    // The row itself and its arrow still refuse the press.
    await greyed.getByTestId(`studio.item.${LE_THANH_TON}.open`).click({ position: { x: 8, y: 8 } })
    // A normal click waits for a disabled button to become enabled and would time out. Forcing it
    // sends the press anyway, so the refusal itself can be tested.
    await greyed.getByTestId(`studio.item.${LE_THANH_TON}.book`).click({ force: true })
    // Neither press may have left the list: the studio screen is still shown and no booking header
    // has appeared.
    await expect(app.getByTestId('studio.screen')).toBeVisible()
    await expect(app.getByTestId('booking.header.program')).toHaveCount(0)

    // The wait for the new tab starts before the press, otherwise the tab could open unnoticed.
    const opened = context.waitForEvent('page')
    await greyed.getByTestId(`studio.item.${LE_THANH_TON}.direct`).click()
    const map = await opened
    await map.waitForLoadState()
    expect(map.url()).toContain(`https://www.google.com/maps/search/?api=1&query=`)
  })
})

test.describe('the studio search field keeps one tap for the buttons around it', () => {
  test('with the field focused, one tap on Cancel clears it and reloads without the keyword', async ({
    app,
    control,
    request,
  }) => {
    await openPicker(app, request)
    await openStudios(app, 'EMS Pilates')
    await app.getByTestId('studio.search.magnifier').click()
    const input = app.getByTestId('studio.search.input')
    await input.click()
    // Typing goes key by key, so a query for "V" alone may be sent first; the poll waits for the
    // full word.
    await input.pressSequentially('Võ')
    await expect.poll(async () => (await studioQueries(control)).some((q) => q.FilterKeyword === 'Võ')).toBe(true)
    // Requests up to here may carry the keyword. Only those after this count are judged below.
    const before = (await studioQueries(control)).length
    await expect(input).toBeFocused()

    await app.getByTestId('studio.search.cancel').click()
    await expect(input).toHaveValue('')
    await expect.poll(async () => (await studioQueries(control)).length).toBeGreaterThan(before)
    const after = (await studioQueries(control)).slice(before)
    // The parameter must be absent, not empty, in the first reload. The next check makes sure that
    // no delayed search for the old word follows it.
    expect(after[0]).not.toHaveProperty('FilterKeyword')
    expect(after.some((q) => q.FilterKeyword === 'Võ')).toBe(false)
  })

  test('with the field focused, one tap on the magnifier opens the full sheet and one on a studio books it', async ({
    app,
    request,
  }) => {
    await openPicker(app, request)
    await openStudios(app, 'EMS Pilates')
    const input = app.getByTestId('studio.search.input')
    await input.click()
    await app.getByTestId('studio.search.magnifier').click()
    await expect(app.getByTestId('studio.search.cancel')).toBeVisible()

    await input.click()
    await expect(input).toBeFocused()
    // The field has the focus at this point and there is a single click. If that click only took
    // the focus away, the booking header below would never appear.
    await app.getByTestId(`studio.item.${LE_THANH_TON}.book`).click()
    await expect(app.getByTestId('booking.header.program')).toHaveText('EMS Pilates')
  })
})

test.describe('global modal sheets', () => {
  test('the note sheet plays its exit before it disappears', async ({ app, request }) => {
    await openPicker(app, request)
    await openStudios(app, 'EMS Pilates')
    await app.getByTestId(`studio.item.${LE_THANH_TON}.book`).click()
    await app.getByTestId('booking.note.button').click()
    await expect(app.getByTestId('modal.note.input')).toBeVisible()

    // The page notes when the sheet leaves the document, measured from the press on its close button.
    await app.evaluate(() => {
      // The times are kept on the page's window, because this function runs in the browser and
      // shares no variables with the test.
      const marks = window as unknown as { sheetClosedAt?: number; sheetGoneAt?: number }
      const button = document.querySelector('[data-testid="modal.close.button"]')
      button?.addEventListener('pointerdown', () => (marks.sheetClosedAt = performance.now()), { capture: true })
      new MutationObserver((_, observer) => {
        // Changes to the document before the press are ignored. After the first match the observer
        // stops, so the recorded time is that of the sheet's removal and is not overwritten.
        if (marks.sheetClosedAt !== undefined && !document.querySelector('[data-testid="modal.note.input"]')) {
          marks.sheetGoneAt = performance.now()
          observer.disconnect()
        }
      }).observe(document.body, { childList: true, subtree: true })
    })
    await app.getByTestId('modal.close.button').click()
    await expect(app.getByTestId('modal.note.input')).toHaveCount(0)
    const shownFor = await app.evaluate(() => {
      const marks = window as unknown as { sheetClosedAt?: number; sheetGoneAt?: number }
      // A missing mark counts as zero, so the result is zero or negative and fails the lower limit
      // instead of passing by accident.
      return (marks.sheetGoneAt ?? 0) - (marks.sheetClosedAt ?? 0)
    })
    // The exit takes 210 ms; a sheet dropped at once leaves within a frame or two.
    expect(shownFor).toBeGreaterThanOrEqual(100)
  })
})

test.describe('trial contact sheet', () => {
  // No screen shows the sheet yet: the component showcase at "/ui-kit" draws it behind a button.
  test('shows the terms page in its box, whose back returns to the filled form', async ({ app }) => {
    await app.goto(`${process.env.E2E_BASE_URL}/ui-kit`)
    await app.getByTestId('showcase.trialBooking.open').click()
    await app.getByTestId('trialBooking.username').fill('Nguyễn Văn An')
    await app.getByTestId('trialBooking.termsLink').click()

    const terms = app.getByTestId('trialBooking.terms')
    await expect(terms.getByText('1.1 ', { exact: false }).first()).toBeVisible()
    await expect(terms.getByTestId('terms.scroll')).toBeVisible()
    // The form is removed while the terms are shown, not just covered. The name found after going
    // back must therefore have been kept outside the input.
    await expect(app.getByTestId('trialBooking.username')).toHaveCount(0)
    const viewport = app.viewportSize()
    const box = await terms.boundingBox()
    // The box takes 80 percent of the screen height, and zero digits of precision allow a
    // difference of less than half a pixel: at a height of 720 it must be about 576.
    expect(box?.height).toBeCloseTo((viewport?.height ?? 0) * 0.8, 0)
    // The page's own header sits at the top of the box, its back button on screen.
    const back = terms.getByTestId('appHeader.back')
    const backBox = await back.boundingBox()
    // The button has to start within the top 80 pixels of the box; higher up it would be cut off,
    // lower down the header would not be at the top.
    expect(backBox?.y).toBeGreaterThanOrEqual(box?.y ?? 0)
    expect(backBox?.y).toBeLessThan((box?.y ?? 0) + 80)

    await back.click()
    await expect(terms).toHaveCount(0)
    await expect(app.getByTestId('trialBooking.username')).toHaveValue('Nguyễn Văn An')
  })
})
