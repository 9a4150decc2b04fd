/*
 * Checks which launches count as opened by a link, with the platform, path, launch link and prefix
 * handed in as plain values rather than read from the device.
 */
import { openedByLink, type LaunchLinkSources } from './launchLink'

const phone = (url: string | null, prefix = 'divadurivor://'): LaunchLinkSources => ({
  os: 'ios',
  pathname: () => undefined,
  initialUrl: () => Promise.resolve(url),
  prefix,
})
const browser = (pathname: string): LaunchLinkSources => ({
  os: 'web',
  pathname: () => pathname,
  // A browser is judged by its path alone. Were this asked, its rejection would be read as no link
  // and the screen path case would fail.
  initialUrl: () => Promise.reject(new Error('not asked')),
  prefix: 'http://localhost:8081/',
})

describe('openedByLink', () => {
  // A link counts when something other than slashes remains after the prefix: the development link
  // leaves "faq", while the bare address leaves nothing.
  it.each<[string, LaunchLinkSources, boolean]>([
    ['a phone started normally', phone(null), false],
    ['a phone opened at the bare address', phone('divadurivor://'), false],
    ['a phone opened by a link to a screen', phone('divadurivor://sign-in'), true],
    ['a development client started normally', phone('exp://10.0.0.2:8081', 'exp://10.0.0.2:8081/--/'), false],
    ['a development client opened by a link', phone('exp://10.0.0.2:8081/--/faq', 'exp://10.0.0.2:8081/--/'), true],
    ['a phone opened by another app’s address', phone('https://example.com/faq'), false],
    ['a browser at the root', browser('/'), false],
    ['a browser at a screen path', browser('/sign-in'), true],
  ])('%s: %s', async (_case, sources, expected) => {
    await expect(openedByLink(sources)).resolves.toBe(expected)
  })

  it('counts a launch link that cannot be read as none', async () => {
    await expect(openedByLink({ ...phone(null), initialUrl: () => Promise.reject(new Error('no')) })).resolves.toBe(
      false,
    )
  })
})
