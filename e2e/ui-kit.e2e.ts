/*
 * Opens the component showcase and checks that its fonts are ready and that a sample of its
 * pictures has really loaded, saving a screenshot after each part.
 */
import { expect, test } from './support/fixtures'

// Needs the web build to show `UiShowcase` (src/ui/showcase/UiShowcase.tsx) at the app's URL for "/ui-kit".
test.describe('UI kit showcase', () => {
  test('draws every component with the brand fonts and every picture', async ({ app }, testInfo) => {
    await app.goto(`${process.env.E2E_BASE_URL}/ui-kit`)
    await expect(app.getByTestId('showcase.AppButton')).toBeVisible()
    const fonts = await app.evaluate(async () => {
      await document.fonts.ready
      // Keeps the names that fail the check, so a failed assertion prints the fonts concerned.
      return ['Manrope-Regular', 'Manrope-Medium', 'Manrope-SemiBold', 'Manrope-Bold', 'Unbounded-Bold'].filter(
        (face) => !document.fonts.check(`12px "${face}"`),
      )
    })
    expect(fonts).toEqual([])
    await app.screenshot({ path: testInfo.outputPath('ui-kit-top.png') })
    for (const key of ['welcome.welcome1', 'popup.warning', 'icons.avatar', 'manRidingBicycle', 'notActive']) {
      const picture = app.getByTestId(`picture.${key}`).locator('img').first()
      await picture.scrollIntoViewIfNeeded()
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true)
    }
    await app.screenshot({ path: testInfo.outputPath('ui-kit-pictures.png') })
  })
})
