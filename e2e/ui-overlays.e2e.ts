/*
 * Exercises the showcase's alert sheet, loading overlay, toasts and picker by pressing the buttons
 * that raise them. Each test opens the showcase afresh through `openShowcase`, so none depends on
 * what another left on the screen. Sheets pass through `settled` before their screenshot, which
 * keeps half-faded frames out of the pictures.
 */
import { expect, test } from './support/fixtures'
import type { Page } from '@playwright/test'

// Drives the overlay section of the component showcase (src/ui/showcase/ShowcaseFeedback.tsx) at "/ui-kit".
/** Waits until a sheet's entry animation has ended: it and everything around it is fully opaque. */
async function settled(app: Page, testId: string) {
  // Playwright counts an element as visible even at opacity 0, so `toBeVisible` alone would pass
  // at the start of a fade.
  const sheet = app.getByTestId(testId)
  await expect(sheet).toBeVisible()
  await expect
    .poll(() =>
      sheet.evaluate((element) => {
        // Opacity is not inherited in computed style: a sheet inside a parent at 0.5 still reports
        // "1" itself. Hence the walk up to the root.
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (getComputedStyle(node).opacity !== '1') return false
        }
        return true
      }),
    )
    .toBe(true)
}

async function openShowcase(app: Page) {
  await app.goto(`${process.env.E2E_BASE_URL}/ui-kit`)
  await expect(app.getByTestId('showcase.alert.open')).toBeVisible()
}

test.describe('alert sheet, loading overlay and toasts', () => {
  test('the alert sheet opens with its period and fee, and closes by cancel and by itself', async ({
    app,
  }, testInfo) => {
    await openShowcase(app)
    await app.getByTestId('showcase.alert.open').click()
    // A locator is looked up again at each use, so this one also serves the second alert below.
    const sheet = app.getByTestId('alert.sheet')
    await expect(sheet).toBeVisible()
    await expect(sheet.getByText('Huỷ các buổi tập sắp tới')).toBeVisible()
    await expect(sheet.getByText('200.000 VND')).toBeVisible()
    await expect(sheet.getByText('01 tháng 3, 2025')).toBeVisible()
    await settled(app, 'alert.sheet')
    await app.screenshot({ path: testInfo.outputPath('alert-sheet.png') })
    await app.getByTestId('alert.cancel').click()
    await expect(sheet).toBeHidden()

    await app.getByTestId('showcase.alert.auto').click()
    await expect(sheet.getByText('Cập nhật thành công')).toBeVisible()
    // This sheet closes on its own timer, so the wait and the screenshot have to be done before it
    // runs out.
    await settled(app, 'alert.sheet')
    await app.screenshot({ path: testInfo.outputPath('alert-auto.png') })
    // Closes itself after 3 s.
    await expect(sheet).toBeHidden({ timeout: 8_000 })
  })

  test('the loading overlay takes the taps of the page, and the alert sheet opens above it', async ({
    app,
  }, testInfo) => {
    await openShowcase(app)
    const tap = app.getByTestId('showcase.tap')
    const count = app.getByTestId('showcase.tapCount')
    // `boundingBox` and `mouse.click` both work in viewport coordinates, so the button must be
    // scrolled into view before its position is used.
    await tap.scrollIntoViewIfNeeded()
    await expect(count).toHaveText('0')
    await app.getByTestId('showcase.loading.on').click()
    await expect(app.getByTestId('loading.overlay')).toBeVisible()
    await expect(app.getByTestId('loading.spinner')).toBeVisible()
    await app.screenshot({ path: testInfo.outputPath('loading-overlay.png') })

    // A tap where the button lies lands on the overlay.
    const box = await tap.boundingBox()
    if (!box) throw new Error('the tap button has no box')
    // Clicks the centre of the box, for example x 100 and width 80 give 140. A raw mouse click
    // goes to whatever lies on top, while `tap.click()` would wait for the covered button to
    // become reachable.
    await app.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    // A locator click needs its target to receive the pointer, so this also shows that the off
    // switch stays reachable while the overlay is up.
    await app.getByTestId('showcase.loading.off').click()
    await expect(app.getByTestId('loading.overlay')).toBeHidden()
    await tap.click()
    // 1 and not 2: the earlier tap on the overlay never reached the button.
    await expect(count).toHaveText('1')

    await app.getByTestId('showcase.loading.withAlert').click()
    await expect(app.getByTestId('loading.overlay')).toBeVisible()
    await settled(app, 'alert.sheet')
    await app.screenshot({ path: testInfo.outputPath('alert-over-loading.png') })
    await app.getByTestId('alert.confirm').click()
    await expect(app.getByTestId('alert.sheet')).toBeHidden()
    // Confirming closes the sheet alone; the overlay stays until it is switched off.
    await expect(app.getByTestId('loading.overlay')).toBeVisible()
    await app.getByTestId('showcase.loading.off').click()
    await expect(app.getByTestId('loading.overlay')).toBeHidden()
  })

  test('shows the success and the error toast; the error toast closes by its X', async ({ app }, testInfo) => {
    await openShowcase(app)
    await app.getByTestId('showcase.toast.success').click()
    await expect(app.getByTestId('toast.success').getByText('Kết thúc bảo lưu thành công')).toBeVisible()
    await app.screenshot({ path: testInfo.outputPath('toast-success.png') })

    await app.getByTestId('showcase.toast.error').click()
    const error = app.getByTestId('toast.error')
    await expect(error.getByText('Đã xảy ra lỗi. Vui lòng thử lại.')).toBeVisible()
    await app.screenshot({ path: testInfo.outputPath('toast-error.png') })
    await app.getByTestId('toast.error.close').click()
    // The host slides the toast out of the screen and keeps it drawn there.
    await expect(error).not.toBeInViewport()
  })

  test('the picker sheet opens, hands back a choice and closes; the text field shows its error until filled', async ({
    app,
  }, testInfo) => {
    await openShowcase(app)
    const name = app.getByTestId('showcase.input.name')
    await name.scrollIntoViewIfNeeded()
    // The error is there before anything is typed, and filling the field is what removes it.
    await expect(app.getByText('Vui lòng nhập họ và tên')).toBeVisible()
    await name.fill('Lan')
    await expect(app.getByText('Vui lòng nhập họ và tên')).toBeHidden()

    await app.getByTestId('showcase.picker').click()
    await settled(app, 'showcase.picker.sheet')
    await app.screenshot({ path: testInfo.outputPath('picker-sheet.png') })
    await app.getByTestId('showcase.picker.item.1').click()
    await expect(app.getByTestId('showcase.picker.sheet')).toBeHidden()
    // The control that opened the sheet now carries the label of the chosen item, which is how the
    // choice is seen to come back.
    await expect(app.getByTestId('showcase.picker')).toHaveText('Hà Nội')
    await app.screenshot({ path: testInfo.outputPath('form-controls.png') })
  })
})
