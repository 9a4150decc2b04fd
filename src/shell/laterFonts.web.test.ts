/*
 * Runs the web variant against a fake page and a fake address lookup, so neither a browser nor
 * real asset files are needed.
 */
import { registerLaterFonts } from './laterFonts.web'

/** A page with a head that keeps what is appended, found again by id. */
function fakePage() {
  // Doubles as the record to check and the source for getElementById, which is how a second call
  // finds the style element of the first.
  const appended: { id: string; textContent: string }[] = []
  return {
    appended,
    page: {
      getElementById: (id: string) => appended.find((element) => element.id === id) ?? null,
      createElement: () => ({ id: '', textContent: '' }),
      head: { appendChild: (element: { id: string; textContent: string }) => appended.push(element) },
    } as unknown as Pick<Document, 'getElementById' | 'createElement' | 'head'>,
  }
}

describe('registerLaterFonts on the web', () => {
  it('declares each face under its name at its file, without fetching any, once per page', async () => {
    const { page, appended } = fakePage()
    const uris: Record<number, string> = {
      7: '/assets/Manrope-Regular.ab12.woff2',
      8: '/assets/Unbounded-Bold.cd34.woff2',
    }
    // The numbers stand for bundled asset modules: 7 is looked up in uris and becomes the address
    // in the first rule.
    await registerLaterFonts({ 'Manrope-Regular': 7, 'Unbounded-Bold': 8 }, page, (module) => uris[module])
    expect(appended).toHaveLength(1)
    expect(appended[0].textContent.split('\n')).toEqual([
      '@font-face{font-family:"Manrope-Regular";src:url("/assets/Manrope-Regular.ab12.woff2");font-display:auto}',
      '@font-face{font-family:"Unbounded-Bold";src:url("/assets/Unbounded-Bold.cd34.woff2");font-display:auto}',
    ])
    // The element's id is already on the page, so this call returns before creating anything.
    await registerLaterFonts({ 'Manrope-Regular': 7 }, page, (module) => uris[module])
    expect(appended).toHaveLength(1)
  })
})
