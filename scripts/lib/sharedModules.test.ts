/*
 * Checks the rewriting of an exported page as text in, text out. Small pages are assembled from up
 * to three script tags, passed through deferSharedModules and compared whole, so a stray change
 * anywhere in the markup fails too. No files are touched.
 */
import { deferSharedModules } from './sharedModules'

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>'
const SHARED = '<script src="/_expo/static/js/web/__common-79f8.js" defer></script>'
const ENTRY = '<script src="/_expo/static/js/web/index-6a8f.js" defer></script>'
const page = (scripts: string) =>
  `<!DOCTYPE html><html><head>${scripts}</head><body><div id="root"></div></body></html>`

describe('deferSharedModules', () => {
  it('takes the shared file off the start scripts and names it on the entry script, in the same order otherwise', () => {
    const out = deferSharedModules(page(RUNTIME + SHARED + ENTRY))
    expect(out).toBe(
      page(
        RUNTIME +
          '<script src="/_expo/static/js/web/index-6a8f.js" defer data-shared-modules="/_expo/static/js/web/__common-79f8.js"></script>',
      ),
    )
    // Run twice (a rebuild into the same folder), the page stays as it is.
    expect(deferSharedModules(out)).toBe(out)
  })

  it.each([
    ['a build without shared modules', page(RUNTIME + ENTRY)],
    ['a page whose entry script is not where the export puts it', page(RUNTIME + SHARED)],
  ])('leaves %s alone', (_, html) => {
    // With no shared tag there is nothing to move; with no entry tag there is nowhere to name the
    // file, and dropping its tag would lose those modules.
    expect(deferSharedModules(html)).toBe(html)
  })
})
