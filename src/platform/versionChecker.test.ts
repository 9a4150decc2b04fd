/*
 * Covers the store check from text parsing and version comparison up to the whole check on each
 * platform. The network is replaced by a fetchText mock that returns a given page or rejects, so a
 * test decides what the store says and can read which address was asked. Failures are expected to
 * come back as the answer "unknown", not as rejections.
 */
import { isNewerVersion, latestVersionOnPlayPage, makeStoreVersionChecker, playStoreUrl } from './versionChecker.store'
import { versionChecker as webVersionChecker } from './versionChecker.web'

/**
 * The release notes hold no digits, so the pattern skips them; 1.3.0 is the first run that fits
 * and wins, and 1.2.9 shows that later runs are ignored.
 */
const PLAY_PAGE = 'x,[[["Release notes"]],[[["1.3.0"]],[[["1.2.9"]] y'

/**
 * An Error as the answer makes the fetch reject; a string is returned as the page. The default
 * 1.2.0 lies below the 1.3.0 of PLAY_PAGE, so that pair asks for an update.
 */
function checker(os: string, answer: string | Error, installed = '1.2.0') {
  const fetchText = jest.fn(async (_url: string) => {
    if (answer instanceof Error) throw answer
    return answer
  })
  const check = makeStoreVersionChecker({
    os,
    applicationId: 'ved.udivovavodi',
    installedVersion: () => installed,
    fetchText,
  })
  return { check, fetchText }
}

describe('latestVersionOnPlayPage', () => {
  // The closing quote must follow the digits directly, so the space in "1.2.3 " already stops the
  // match, before any trimming.
  it.each([
    [PLAY_PAGE, '1.3.0'],
    ['[[["12"]]', '12'],
    ['[[["1.2.3 "]]', undefined],
    ['no version here', undefined],
    ['[[[""]]', undefined],
  ])('reads %j as %j', (page, version) => {
    expect(latestVersionOnPlayPage(page)).toBe(version)
  })
})

describe('isNewerVersion', () => {
  // Parts are compared as numbers from the left: 1.10 beats 1.9 because 10 - 9 is positive, and
  // 1.2 equals 1.2.0 because the missing part counts as 0. The x parses to NaN, which makes the
  // answer false.
  it.each([
    ['1.3.0', '1.2.9', true],
    ['1.10', '1.9', true],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2.0', false],
    ['1.1.9', '1.2.0', false],
    ['1.2.x', '1.2.0', false],
    ['', '1.2.0', false],
  ])('%s over installed %s: %s', (latest, installed, newer) => {
    expect(isNewerVersion(latest, installed)).toBe(newer)
  })
})

describe('store version checker', () => {
  it('on Android reads the Play page in English and answers with the page address without "&hl=en"', async () => {
    const { check, fetchText } = checker('android', PLAY_PAGE)
    await expect(check.check()).resolves.toEqual({ status: 'needed', storeUrl: playStoreUrl('ved.udivovavodi') })
    expect(fetchText).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=ved.udivovavodi&hl=en')
  })

  it.each([
    ['the installed version is the latest', PLAY_PAGE, '1.3.0', { status: 'current' }],
    ['the page names no version', '<html></html>', '1.2.0', { status: 'unknown' }],
    ['the page cannot be read', new Error('offline'), '1.2.0', { status: 'unknown' }],
  ])('on Android, when %s, answers %j', async (_case, answer, installed, expected) => {
    await expect(checker('android', answer, installed).check.check()).resolves.toEqual(expected)
  })

  it.each([
    [
      'a newer version',
      JSON.stringify({ results: [{ version: '1.3.0', trackViewUrl: 'https://apps.apple.com/vn/app/id1' }] }),
      { status: 'needed', storeUrl: 'https://apps.apple.com/vn/app/id1' },
    ],
    [
      'the same version',
      JSON.stringify({ results: [{ version: '1.2.0', trackViewUrl: 'https://a.b/c' }] }),
      { status: 'current' },
    ],
    ['no result', JSON.stringify({ results: [] }), { status: 'unknown' }],
    [
      'a store address that is no web page',
      JSON.stringify({ results: [{ version: '9', trackViewUrl: 'javascript:x' }] }),
      { status: 'unknown' },
    ],
    ['a broken answer', '<html>', { status: 'unknown' }],
  ])('on iOS, for %s, answers %j', async (_case, answer, expected) => {
    const { check, fetchText } = checker('ios', answer)
    await expect(check.check()).resolves.toEqual(expected)
    expect(fetchText.mock.calls[0][0]).toBe('https://itunes.apple.com/lookup?bundleId=ved.udivovavodi&country=vn')
  })

  it('answers "unknown" without an application id or on another platform', async () => {
    const fetchText = jest.fn()
    const options = { installedVersion: () => '1.0.0', fetchText }
    await expect(makeStoreVersionChecker({ ...options, os: 'android', applicationId: null }).check()).resolves.toEqual({
      status: 'unknown',
    })
    // An application id is present here, so the platform alone ends the check without a fetch.
    await expect(makeStoreVersionChecker({ ...options, os: 'windows', applicationId: 'x' }).check()).resolves.toEqual({
      status: 'unknown',
    })
    expect(fetchText).not.toHaveBeenCalled()
  })

  it('in the browser the installed build is always current', async () => {
    await expect(webVersionChecker.check()).resolves.toEqual({ status: 'current' })
  })
})
