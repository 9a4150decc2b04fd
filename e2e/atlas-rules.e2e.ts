import { writeFileSync } from 'node:fs'
import AxeBuilder from '@axe-core/playwright'
import { chromium } from '@playwright/test'
import { ROOT } from '../scripts/lib/settings'
import { LANGS, launchAtlasBrowser, unlistedRoutes, walkAtlas, type Lang } from './support/atlasWalk'
import { findChromium } from './support/chromium'
import {
  AXE_CRITICAL_RULES,
  describeTargets,
  englishOnlyTexts,
  pageRules,
  visibleTexts,
  type Violation,
} from './support/drawingRules'
import { expect, test } from './support/fixtures'

// The drawing rules on every screen of the atlas, in both languages: nothing past the screen's edge,
// the app's faces, readable contrast, pictures inside their boxes, no English on a Vietnamese screen,
// and no critical accessibility fault.

// Playwright would record a trace (and take pictures) of each of the walk's eighty contexts.
test.use({ trace: 'off', screenshot: 'off' })

let english: Set<string>

test.beforeAll(async () => {
  english = await englishOnlyTexts(ROOT)
})

test('every route of the registries is drawn by the walk or said unreachable', () => {
  expect(unlistedRoutes(ROOT)).toEqual([])
})

for (const lang of LANGS as Lang[]) {
  test(`every atlas screen keeps the drawing rules in ${lang}`, async ({ request, control: _control }) => {
    // One walk opens about eighty screens, several at a time: a few minutes, not the usual half minute.
    test.setTimeout(6 * 60_000)
    const browser = await launchAtlasBrowser(chromium, findChromium())
    const urls = { base: process.env.E2E_BASE_URL ?? '', api: process.env.E2E_API_URL ?? '' }
    const report: string[] = []
    try {
      const failures = await walkAtlas(
        browser,
        request,
        urls,
        async ({ screen, page }) => {
          const violations: Violation[] = await pageRules(page)
          if (lang === 'vi') {
            for (const { text, element } of await visibleTexts(page)) {
              if (english.has(text)) violations.push({ rule: 'english', element, detail: 'an English text' })
            }
          }
          const axe = await new AxeBuilder({ page }).withRules(AXE_CRITICAL_RULES).analyze()
          for (const fault of axe.violations.filter((v) => v.impact === 'critical')) {
            const targets = fault.nodes.map((node) => String(node.target[node.target.length - 1]))
            for (const element of await describeTargets(page, targets)) {
              violations.push({ rule: 'axe', element, detail: `${fault.id}: ${fault.help}` })
            }
          }
          // One line per fault and element: a repeated element (a list's rows) says it once.
          const lines = violations.map((v) => `${screen.name} [${lang}] ${v.rule}: ${v.element} (${v.detail})`)
          report.push(...new Set(lines))
        },
        { langs: [lang] },
      )
      for (const f of failures) report.push(`${f.screen.name} [${lang}] not reached: ${f.reason}`)
    } finally {
      await browser.close()
    }
    report.sort()
    // The whole list, for reading beside the atlas (the failure message shows it too).
    writeFileSync(test.info().outputPath('drawing-faults.txt'), report.map((line) => `${line}\n`).join(''))
    expect(report, `${report.length} drawing faults:\n${report.join('\n')}`).toEqual([])
  })
}
