/*
 * Runs the link helpers against a fake system opener, so no device is needed. Each test sets what
 * the fake can open or makes it fail, calls a helper, then compares the calls the fake recorded.
 * That fake is one object shared by the whole file, hence the reset before each test.
 */
import type { FakeSystemOpener } from '@/platform/systemOpener.fake'
import { gotoDirect, isStringValidLink, openLinkInBrowser, openSettings, pressCallSupport } from './links'

// Jest hoists this above the imports, so `./links` already receives the fake when it loads. The
// factory therefore fetches what it needs itself.
jest.mock('@/platform/systemOpener', () => {
  const { createFakeSystemOpener } = jest.requireActual('@/platform/systemOpener.fake')
  return { systemOpener: createFakeSystemOpener() }
})
// The real config stays apart from these two values. The map address is written out here because
// `HQ` is not yet set when the factory runs; keep the two equal.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  HOTLINE: '19001234',
  LINK_GG_ZELVO_HEADQUARTERS: 'https://maps.app.goo.gl/ZelvoHQ',
}))

const HQ = 'https://maps.app.goo.gl/ZelvoHQ'
const opener: FakeSystemOpener = jest.requireMock('@/platform/systemOpener').systemOpener

beforeEach(() => opener.reset())

describe('links and system openers', () => {
  // The port is checked by digit count alone: 12345 has five digits and passes, 123456 has six and
  // fails.
  it.each([
    ['https://www.google.com/maps/place/Zelvo', true],
    ['http://zelvo.vn', true],
    ['zelvo.vn', true],
    ['https://maps.app.goo.gl/AbC123', true],
    ['https://goo.gl/maps/xyz', true],
    ['https://my-studio.zelvo.com.vn:8080/path?x=1', true],
    ['https://zelvo.vn:12345', true],
    ['https://zelvo.vn:123456', false],
    ['https://maps.google.com?q=10.7,106.6', false], // no "/" before the query
    ['https://zelvo.travel', false], // top-level names over 5 letters
    ['https://my_studio.vn', false],
    ['https://zelvo--gym.vn', false],
    ['ftp://zelvo.vn', false],
    ['', false],
    [null, false],
  ])('isStringValidLink(%p) is %p', (text, expected) => {
    expect(isStringValidLink(text)).toBe(expected)
  })

  // `asked` stays empty for the first two rows: a link that fails the pattern goes to headquarters
  // without a `canOpen` call, and headquarters itself is opened unasked.
  it.each([
    ['an empty link', '', [], [HQ]],
    ['an invalid link', 'not a link', [], [HQ]],
    [
      'a link the device can open',
      'https://maps.app.goo.gl/S1',
      ['https://maps.app.goo.gl/S1'],
      ['https://maps.app.goo.gl/S1'],
    ],
    ['a link the device cannot open', 'https://maps.app.goo.gl/S2', ['https://maps.app.goo.gl/S2'], [HQ]],
  ])('gotoDirect with %s', async (_, link, asked, opened) => {
    opener.openable = (url) => url !== 'https://maps.app.goo.gl/S2'
    await gotoDirect(link)
    expect(opener.asked).toEqual(asked)
    expect(opener.opened).toEqual(opened)
  })

  it('swallows failures of the system opener', async () => {
    opener.failing = true
    await expect(gotoDirect('https://maps.app.goo.gl/S1')).resolves.toBeUndefined()
    // The empty link fails inside the headquarters branch; its `return await` keeps the rejection
    // within the `try`.
    await expect(gotoDirect('')).resolves.toBeUndefined()
    await expect(openLinkInBrowser('https://zelvo.vn')).resolves.toBeUndefined()
    await expect(pressCallSupport()).resolves.toBeUndefined()
    await expect(openSettings()).resolves.toBeUndefined()
  })

  it('opens only valid links that the device can open in the browser', async () => {
    // example.com passes the pattern but is refused here, while "no link" fails the pattern.
    // Neither falls back to headquarters, unlike `gotoDirect`.
    opener.openable = (url) => url.includes('zelvo')
    await openLinkInBrowser('https://zelvo.vn/faq')
    await openLinkInBrowser('https://example.com')
    await openLinkInBrowser('no link')
    expect(opener.opened).toEqual(['https://zelvo.vn/faq'])
  })

  it('dials the support number and opens the app settings', async () => {
    await pressCallSupport()
    await openSettings()
    expect(opener.opened).toEqual(['tel:19001234', 'settings'])
  })
})
