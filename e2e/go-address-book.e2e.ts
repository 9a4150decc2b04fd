/*
 * Walks a member with no saved Go addresses through the first visit: introduction, address form,
 * suit size, confirmation and back to the address book. Each stage is checked on screen, and the
 * saved data also in the recorded requests and in the app's stored snapshot. The steps build on
 * each other, so the address typed early on is the one expected in storage and on the Home row at
 * the end.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './support/fixtures'
import { seedSignedInSession } from './support/session'

// The seeded member without saved Go addresses.
const MEMBER_WITHOUT_ADDRESSES = '0909999999'
/**
 * The street typed in the form followed by the ward, district and province picked in the sheet.
 * The preview, the stored address and the Home row must all show exactly this text.
 */
const ONE_LINE = '12 Lê Lợi, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh'
/** Tick pitch of the ruler in the browser (tick 2 + gap 10). */
const RULER_PITCH = 12

interface SeenRequest {
  method: string
  path: string
  body?: Record<string, unknown>
}

/** Moves a ruler to a whole number by scrolling it, as a swipe would. */
async function setRuler(page: Page, testID: string, value: number, min: number) {
  // The offset is the distance from the ruler's minimum times the tick pitch: height 180 on a
  // ruler from 140 gives 40 × 12 = 480 pixels. The minimum passed in must match the ruler's own,
  // or the value check below fails.
  const ruler = page.getByTestId(testID)
  await ruler.evaluate(
    (element, left) => {
      // The event is dispatched by hand so that the ruler reacts even when the offset is already
      // the current one, where the browser would fire none.
      element.scrollLeft = left
      element.dispatchEvent(new Event('scroll'))
    },
    (value - min) * RULER_PITCH,
  )
  await expect(page.getByTestId(`${testID}.value`)).toHaveText(String(value))
}

/** The chosen Go address as the app stored it. */
async function storedCurrentAddress(page: Page) {
  // Runs inside the page, where local storage is reachable. A missing snapshot or store yields
  // null instead of an error, so the caller can keep polling until the address is written.
  return page.evaluate(() => {
    const snapshot = JSON.parse(window.localStorage.getItem('root-v1') ?? '{}')
    return snapshot.bookingAddressStore?.bookingAddressCurrent ?? null
  })
}

test.describe('Go address book and suit size', () => {
  test('a first visit adds a home address, sets the suit size and reaches the confirmation', async ({
    page,
    request,
    control,
  }) => {
    await seedSignedInSession(page, request, { phoneNumber: MEMBER_WITHOUT_ADDRESSES, freshNavigation: true })
    await page.goto(`${process.env.E2E_BASE_URL}/test-go`)

    // The introduction is up on the first visit.
    await expect(page.getByTestId('go.intro')).toBeVisible()
    await page.getByTestId('go.intro.button.main').click()
    await expect(page.getByTestId('go.intro')).toBeHidden()
    await expect(page.getByTestId('go.book.home.title')).toHaveText('Thêm nhà riêng')
    await expect(page.getByTestId('go.book.savedHeading')).toHaveCount(0)

    // Add from the Home row through the sheet's steps.
    await page.getByTestId('go.book.home').click()
    await expect(page.getByTestId('go.addressForm.kind')).toContainText('Nhà riêng')
    await page.getByTestId('go.addressForm.province').click()
    // Each pick moves the sheet to the next level: province, then district, then ward, after which
    // it closes. The first two ids come back in the request body checked below.
    await page.getByTestId('go.addressSheet.row.79').click()
    await expect(page.getByTestId('go.addressSheet.title')).toHaveText('Chọn quận/huyện')
    await page.getByTestId('go.addressSheet.row.760').click()
    await page.getByTestId('go.addressSheet.row.26734').click()
    await expect(page.getByTestId('go.addressSheet')).toBeHidden()
    await page.getByTestId('go.addressForm.street').fill('12 Lê Lợi')
    await expect(page.getByTestId('go.addressForm.previewLine')).toHaveText(ONE_LINE)
    await page.getByTestId('go.addressForm.save.main').click()

    // The suit size replaced the form.
    await expect(page.getByTestId('go.suit.height.value')).toBeVisible()
    const seen = (await control.requests()) as SeenRequest[]
    // If no such request was made, this is undefined and the body check fails as an ordinary
    // assertion.
    const post = seen.find((r) => r.method === 'POST' && r.path === '/api/v1/BookingAddress')
    expect(post?.body).toMatchObject({
      title: 'Nhà riêng',
      provinceId: '79',
      districtId: '760',
      bookingAddressType: 10,
    })

    await setRuler(page, 'go.suit.height', 180, 140)
    await setRuler(page, 'go.suit.weight', 70, 45)
    await page.getByTestId('go.suit.continue.main').click()
    await expect(page.getByTestId('go.confirm.book')).toBeVisible()

    // Requests are fetched again because the earlier list was taken before the profile was saved.
    const put = ((await control.requests()) as SeenRequest[]).find(
      (r) => r.method === 'PUT' && r.path === '/api/v1/Members/Profile',
    )
    expect(put?.body).toMatchObject({ height: 180, weight: 70, phoneNumber: MEMBER_WITHOUT_ADDRESSES })
    // Polled since the snapshot may be written a little after the confirmation appears.
    await expect
      .poll(() => storedCurrentAddress(page))
      .toMatchObject({ bookingAddress: ONE_LINE, bookingAddressTitle: 'Nhà riêng' })
    const current = await storedCurrentAddress(page)
    expect(current.bookingAddressId).toMatch(/^ad0d/)

    // Back on the book, the Home row shows the new address. The confirmation opens on its time sheet.
    await page.getByTestId('go.time.backdrop').click()
    // The backdrop has to be gone before the back button is clicked, as it could still take the
    // tap.
    await expect(page.getByTestId('go.time.backdrop')).toHaveCount(0)
    await page.getByTestId('go.confirm.back').click()
    await expect(page.getByTestId('go.book.home.title')).toHaveText('Nhà riêng')
    await expect(page.getByTestId('go.book.home.address')).toHaveText(ONE_LINE)
    await expect(page.getByTestId('go.intro')).toBeHidden()
  })
})
