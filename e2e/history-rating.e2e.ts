/*
 * Drives the built web app through the list of past bookings and its two rating forms, and checks
 * the screen as well as what the app sent. Every test seeds a session first and navigates after
 * that. Requests are read back from the fixture backend's log through `control`, which
 * `ratingBodies` narrows to the POST bodies of one path. The list loads page by page, so a card
 * beyond the first page is reached with `scrollUntilAttached` before anything clicks it.
 */
import type { Page } from '@playwright/test'
import { expect, test, type FixtureControl } from './support/fixtures'
import { seedSignedInSession } from './support/session'

// Seeded past bookings of the member (fixture-server/src/data/bookings.ts).
const id = (n: number) => `b0c00000-0000-4000-8000-${String(n).padStart(12, '0')}`
/**
 * `id` pads its number to the twelve digits of a UUID's last group: id(5) ends in 000000000005,
 * id(41) in 000000000041.
 */
const TRIAL_TO_RATE = id(5)
const OLD_STUDIO_TO_RATE = id(41)
const BASE_URL = process.env.E2E_BASE_URL ?? ''

/**
 * The element type is taken from what `requests()` resolves to, so it follows the fixture. `body`
 * is unknown, which is why the tests cast it before reading single fields.
 */
type Seen = Awaited<ReturnType<FixtureControl['requests']>>[number] & { body?: unknown }

/**
 * Reads the log once, without polling, so call it after the screen has shown that the send went
 * through. The bodies keep the log's order; with no matching POST the result is an empty array.
 */
async function ratingBodies(control: FixtureControl, path: string) {
  const seen = (await control.requests()) as Seen[]
  return seen.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body)
}

/** Scrolls the history list to its end until the card shows (the next page loads near the end). */
async function scrollUntilAttached(page: Page, testId: string) {
  // Each round scrolls to the end as it is at that moment. A page that arrives makes the list
  // longer, so the next round scrolls further, until the card exists or the poll times out.
  await expect
    .poll(async () => {
      // `find` tests the list itself first, then its descendants in document order. The extra
      // pixel keeps a rounding difference between the two heights from passing as scrollable.
      await page.getByTestId('history.list').evaluate((list) => {
        // The scrolling element is the list itself on the web build, or its first scrolling child.
        const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
          (node) => node.scrollHeight > node.clientHeight + 1,
        )
        // Content that fits its box has no scroller; the round then only counts the cards.
        if (scroller) scroller.scrollTop = scroller.scrollHeight
      })
      // `count()` answers at once, even with 0. A waiting assertion here would hold up the next
      // scroll, which is what brings the card.
      return page.getByTestId(testId).count()
    })
    .toBeGreaterThan(0)
}

test.describe('training history and rating', () => {
  test('rates a session of the second history page in place and sees it rated after the thank-you', async ({
    app,
    control,
    request,
  }) => {
    await seedSignedInSession(app, request, { freshNavigation: true })
    await app.goto(BASE_URL)
    await app.getByTestId('primaryTabBar').getByText('lịch tập', { exact: true }).click()
    await app.getByTestId('schedule.history.button').click()
    await expect(app.getByTestId(`history.card.${id(4)}`)).toBeVisible()

    await scrollUntilAttached(app, `history.card.${OLD_STUDIO_TO_RATE}`)
    const pages = (await control.requests()).filter((r) => r.path === '/api/v1/Bookings/History')
    // The log holds the first page's read too, so the check looks for one matching entry among
    // them. Query values are strings here, hence '2' and '10'.
    expect(pages.map((r) => r.query)).toContainEqual({ Page: '2', RowsPerPage: '10' })

    const card = app.getByTestId(`history.card.${OLD_STUDIO_TO_RATE}`)
    await card.scrollIntoViewIfNeeded()
    await expect(app.getByTestId(`history.card.${OLD_STUDIO_TO_RATE}.rate`)).toHaveText('Đánh giá buổi tập')
    await app.getByTestId(`history.card.${OLD_STUDIO_TO_RATE}.rate`).click()

    await expect(app.getByTestId('historyDetail.send')).toBeVisible()
    await app.getByTestId('historyDetail.coach.stars.5').click()
    await app.getByTestId('historyDetail.coach.chip.0').click()
    await app.getByTestId('historyDetail.studio.stars.2').click()
    await app.getByTestId('historyDetail.studio.chip.0').click()
    await app.getByTestId('rating.comment').fill('Buổi tập rất tốt')
    await app.getByTestId('historyDetail.send').click()

    await expect(app.getByTestId('thankYou.text')).toBeVisible()
    // Takes the first body only. If nothing was sent, `body` is undefined and the next check
    // fails.
    const [body] = await ratingBodies(control, `/api/v1/Bookings/${OLD_STUDIO_TO_RATE}/RatingBookingForMember`)
    expect(body).toMatchObject({ comment: 'Buổi tập rất tốt', studioRating: 2, coachRating: 5 })
    // Comparing the key list with `toEqual` fixes the order of the keys as well as their names,
    // and fails on an extra field such as a guider one.
    expect(Object.keys(body as object)).toEqual([
      'comment',
      'studioRating',
      'studioReviews',
      'coachRating',
      'coachReviews',
    ])
    await app.getByTestId('thankYou.button').click()

    // The thank-you view must be gone before the list is scrolled again.
    await expect(app.getByTestId('thankYou.text')).toHaveCount(0)
    // Scrolling again works whether the list kept its loaded pages or went back to the first one.
    await scrollUntilAttached(app, `history.card.${OLD_STUDIO_TO_RATE}`)
    await expect(app.getByTestId(`history.card.${OLD_STUDIO_TO_RATE}.rate`)).toHaveText('Đã đánh giá buổi tập')
  })

  test('rates a trial session opened by its link, sending the guider fields', async ({ app, control, request }) => {
    await seedSignedInSession(app, request)
    await app.goto(`${BASE_URL}/rating/${TRIAL_TO_RATE}`)
    await expect(app.getByTestId('rating.coach.stars.4')).toBeVisible()
    // A trial session has no coach: its guide is named under the coach title.
    await expect(app.getByTestId('rating.coach').getByTestId('booking.coach.name')).toBeVisible()
    await app.getByTestId('rating.coach.stars.4').click()
    await app.getByTestId('rating.coach.chip.1').click()
    await app.getByTestId('rating.studio.stars.5').click()
    await app.getByTestId('rating.send').click()

    await expect(app.getByTestId('thankYou.text')).toBeVisible()
    // Trial ratings go to a path of their own, unlike the member path in the test above. The
    // length check fails on a double send.
    const bodies = await ratingBodies(control, `/api/v1/Bookings/${TRIAL_TO_RATE}/RatingBookingForContact`)
    expect(bodies).toHaveLength(1)
    // Nothing was typed and no studio chip was chosen, so the comment is empty and `studioReviews`
    // must be an empty array: `toMatchObject` compares array lengths too. The one coach chip
    // clicked gives the single guider review checked next.
    expect(bodies[0]).toMatchObject({ comment: '', studioRating: 5, studioReviews: [], guiderRating: 4 })
    expect((bodies[0] as { guiderReviews: string[] }).guiderReviews).toHaveLength(1)
    expect(Object.keys(bodies[0] as object)).not.toContain('coachRating')
  })

  test('the rating and past-booking addresses carry the booking id and open the same booking on a reload', async ({
    app,
    request,
    control: _control,
  }) => {
    await seedSignedInSession(app, request, { freshNavigation: true })
    await app.goto(BASE_URL)
    await app.getByTestId('primaryTabBar').getByText('lịch tập', { exact: true }).click()
    await app.getByTestId('schedule.history.button').click()
    await app.getByTestId(`history.card.${id(4)}.rate`).click()
    await expect(app.getByTestId('historyDetail.send')).toBeVisible()
    // The closing `$` makes the id the end of the address, so nothing may follow it.
    await expect(app).toHaveURL(new RegExp(`/schedule-training-history/${id(4)}$`))
    // The name is read before the reload and compared after it, which ties both views to the same
    // booking.
    const studio = await app.getByTestId('historyDetail.studioName').textContent()
    await app.reload()
    await expect(app.getByTestId('historyDetail.send')).toBeVisible()
    await expect(app.getByTestId('historyDetail.studioName')).toHaveText(studio ?? '')

    await app.goto(`${BASE_URL}/rating/${TRIAL_TO_RATE}`)
    await expect(app.getByTestId('rating.coach.stars.4')).toBeVisible()
    await expect(app).toHaveURL(new RegExp(`/rating/${TRIAL_TO_RATE}$`))
    await app.reload()
    await expect(app.getByTestId('rating.coach.stars.4')).toBeVisible()
    await expect(app).toHaveURL(new RegExp(`/rating/${TRIAL_TO_RATE}$`))
  })

  test('a program without membership leads from the picker to its benefits page and the contact page', async ({
    app,
    request,
    control: _control,
  }) => {
    await seedSignedInSession(app, request)
    await app.goto(BASE_URL)
    await app.getByTestId('primaryTabBar.order').click()
    // Keeps the picker rows that hold a trial button, whatever their ids, so the test names no
    // particular program.
    const trialRow = app.getByTestId(/^programPicker\.row\./).filter({ has: app.getByTestId('selectItem.trial') })
    await trialRow.first().getByTestId('selectItem.trial').click()

    await expect(app.getByTestId('trial.title')).toHaveText(/^Lợi ích khi chọn /)
    await expect(app.getByTestId('trial.picture.3')).toBeVisible()
    await app.getByTestId('trial.contact').click()
    await expect(app.getByTestId('contact.hotline')).toBeVisible()
  })
})
