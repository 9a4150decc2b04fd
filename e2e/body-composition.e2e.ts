/*
 * Tests of the statistics tab and the screens reached from it, for a member with measurements and
 * for one without. Each test signs in as one of the two, opens the tab and compares the screens
 * with the backend's seeded records. The request log shows which pages and periods the app asked
 * for. Expected dates are worked out from today, so the tests do not depend on the day they run.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test } from './support/fixtures'
import { seedSignedInSession } from './support/session'

const FIRST_LOGIN_PHONE = '0907654321'

/** The seeded newest measurement day, two days before today in the studios' zone, as the header writes it. */
function newestDay(): string {
  // The zone has no clock changes, so 48 hours are exactly two calendar days there. The British
  // format gives day/month/year with leading zeros; the day keeps its zero and the month loses it,
  // so 05/03/2025 becomes "05 tháng 3, 2025".
  const day = new Date(Date.now() - 2 * 24 * 60 * 60 * 1000)
  const [d, m, y] = day.toLocaleDateString('en-GB', { timeZone: 'Asia/Ho_Chi_Minh' }).split('/')
  return `${d} tháng ${Number(m)}, ${y}`
}

/**
 * Without a phone number the seeding helper uses its own default member. The figure is awaited so
 * that a test starts on a drawn tab.
 */
async function openTab(page: Page, request: APIRequestContext, phoneNumber?: string) {
  await seedSignedInSession(page, request, { phoneNumber, freshNavigation: true })
  await page.goto(process.env.E2E_BASE_URL ?? '')
  await page.getByTestId('primaryTabBar').getByText('Thống kê', { exact: true }).click()
  await expect(page.getByTestId('inBody.figure')).toBeVisible()
}

/**
 * The pattern allows only letters after the prefix, so inBody.segment.Trunk counts as a card while
 * inBody.segment.Trunk.weight, a part inside it, does not.
 */
const openCards = (page: Page) => page.getByTestId(/^inBody\.segment\.[A-Za-z]+$/)

test.describe('body-composition tab', () => {
  test('shows the newest measurement, opens segment cards two at a time and all at once, and the details', async ({
    app,
    control,
    request,
  }) => {
    await openTab(app, request)
    await expect(app.getByTestId('inBody.header.date')).toHaveText(newestDay())
    await expect(app.getByTestId('inBody.score.value')).toHaveText('78')
    await expect(app.getByTestId('inBody.score.weight')).toHaveText('54.2 KG')
    await expect(app.getByTestId('inBody.massIndex.vfl.value')).toHaveText('8')
    const loads = (await control.requests()).filter((r) => r.path === '/api/v1/InBodies')
    // Only the first load is checked, and other query parameters may be present. The values are
    // strings because they come from the address.
    expect(loads[0]?.query).toMatchObject({ Page: '1', RowsPerPage: '10' })

    await app.getByTestId('inBody.point.LeftArm').click()
    await app.getByTestId('inBody.point.Trunk').click()
    await expect(openCards(app)).toHaveCount(2)
    await expect(app.getByTestId('inBody.segment.Trunk.weight')).toHaveText(/^\d+\.\d+ KG$/)
    await app.getByTestId('inBody.showAll').click()
    await expect(openCards(app)).toHaveCount(5)
    await expect(app.getByTestId('inBody.showAll')).toHaveText('Ẩn tất cả')
    // The newest record has no fat evaluation for the left leg: it reads as normal.
    await expect(app.getByTestId('inBody.segment.LeftLeg.label')).toHaveText('Bình thường')

    await app.getByTestId('inBody.header.details').click()
    await expect(app.getByTestId('overview')).toBeVisible()
  })

  test('opens the detail and its popover, pages the history, applies 3 months and compares an older card', async ({
    app,
    control,
    request,
  }) => {
    await openTab(app, request)
    await app.getByTestId('inBody.header.details').click()
    await expect(app.getByTestId('overview.weight.value')).toHaveText('54.2 KG')
    // The charts draw in the browser: seven dots and the two discs of the latest point's halo.
    await expect(app.getByTestId('inBodyDetail.chart.weight.line').locator('circle')).toHaveCount(9)
    await app.getByTestId('overview.popover.open').click()
    await expect(app.getByTestId('overview.popover')).toBeVisible()
    await app.getByTestId('overview.popover.close').click()
    await expect(app.getByTestId('overview.popover')).toHaveCount(0)

    await app.getByTestId('inBodyDetail.history').click()
    await expect(app.getByTestId('historyCard.0')).toBeVisible()
    // Keeps only the two later pages. A page may appear twice or out of order, which the check
    // below accepts.
    const pagesSeen = async () =>
      (await control.requests())
        .filter((r) => r.path === '/api/v1/InBodies')
        .map((r) => r.query.Page)
        .filter((p) => p === '2' || p === '3')
    const list = app.getByTestId('inBodyHistory.list')
    // One turn of the wheel may load only one page, so the whole step is repeated until both have
    // been requested. The wheel acts on what lies under the pointer, hence the hover each time.
    await expect(async () => {
      await list.hover()
      await app.mouse.wheel(0, 4000)
      expect(await pagesSeen()).toEqual(expect.arrayContaining(['2', '3']))
    }).toPass()
    // The index starts at zero, so this is the twenty-first card; with pages of ten it is the
    // first one of page 3. It may lie outside the visible area, so only its presence is checked.
    await expect(app.getByTestId('historyCard.20')).toBeAttached()

    await app.getByTestId('inBodyHistory.period').click()
    await app.getByTestId('periodSheet.choice.3').click()
    await app.getByTestId('periodSheet.confirm').click()
    await expect(app.getByTestId('inBodyHistory.period')).toHaveText(/^3/)
    // Only requests with a start date count as filtered. Until one is logged the last entry is
    // undefined, the comparison fails and the block is tried again. A new period has to start over
    // at page 1.
    await expect(async () => {
      const filtered = (await control.requests()).filter((r) => r.path === '/api/v1/InBodies' && r.query.From)
      expect(filtered.at(-1)?.query).toMatchObject({ Page: '1', RowsPerPage: '30' })
    }).toPass()

    await app.getByTestId('historyCard.1.compare').click()
    await expect(app.getByTestId('overview.chip.measured')).toBeVisible()
    await expect(app.getByTestId('overview.chip.current')).toBeVisible()
  })

  test('for a member without measurements a mass-index card opens the pop-up, whose book-now opens the picker', async ({
    app,
    request,
  }) => {
    await openTab(app, request, FIRST_LOGIN_PHONE)
    await expect(app.getByTestId('inBody.header.date')).toHaveText('- -, - -, - -')
    await app.getByTestId('inBody.massIndex.smm').click()
    await expect(app.getByTestId('inBodyNoData.title')).toBeVisible()
    // The member's one booking ends more than a week away: the pop-up invites to book.
    await expect(app.getByTestId('inBodyNoData.primary')).toHaveText('Đặt lịch ngay')
    await app.getByTestId('inBodyNoData.primary').click()
    await expect(app.getByTestId('programPicker.header')).toBeVisible()
    // The pop-up must be gone, not merely covered by the picker.
    await expect(app.getByTestId('inBodyNoData.title')).toHaveCount(0)
  })
})
