/*
 * Checks how a link path becomes a navigation state, for each side of the sign-in switch. Accepted
 * paths are flattened by `opened` into route names and parameters and compared with the expected
 * route. Refused ones, whether unmatched or with a parameter that fails its check, must give
 * undefined, which leaves the navigation as it is.
 */
import { SCREENS_NAME as S } from '@/routes/screenNames'
import { APP_LINKS, AUTH_LINKS } from './linkTable'
import { OPENED_BY_LINK, isOpenedByLink, resolveLink, type LinkState } from './resolveLink'

/**
 * A GUID has 36 characters, within the 64 the id check allows.
 */
const BOOKING_ID = '7a1e0c10-0000-4000-8000-000000000010'

/** The route names from the root down and the opened route's parameters. */
function opened(state: LinkState | undefined) {
  // Follows the first route at each level, so it suits states with a single route per level.
  // Parameters are overwritten on the way down, which leaves those of the deepest route.
  const names: string[] = []
  let params: unknown
  let level: LinkState | undefined = state
  while (level) {
    const route = level.routes[0] as { name: string; params?: unknown; state?: LinkState }
    names.push(route.name)
    params = route.params
    level = route.state
  }
  return { names, params }
}

describe('resolveLink', () => {
  // The two "coming-soon" rows share one entry. The second shows that escapes are decoded before
  // the screen gets the text.
  it.each([
    ['home', [S.PRIMARY_NAVIGATOR, S.HOME], undefined],
    ['primary', [S.PRIMARY_NAVIGATOR], undefined],
    ['booking', [S.BOOKING_NAVIGATOR], undefined],
    ['schedule-training-history', [S.SCHEDULE_TRAINING_HISTORY], undefined],
    [`schedule-training-history/${BOOKING_ID}`, [S.SCHEDULE_TRAINING_HISTORY_DETAIL], { data: BOOKING_ID }],
    ['qr-scan', [S.QR_SCAN], undefined],
    ['info-user', [S.INFO_USER], undefined],
    ['remove-account', [S.REMOVE_ACCOUNT], undefined],
    ['coming-soon/Title', [S.COMING_SOON], { header: 'Title' }],
    ['coming-soon/G%C3%B3i%20m%E1%BB%9Bi', [S.COMING_SOON], { header: 'Gói mới' }],
    ['change-language', [S.CHANGE_LANGUAGE], undefined],
    [
      `cancel-booking-modal/${BOOKING_ID}/2024-05-01T08:00:00Z`,
      [S.CANCEL_BOOKING_MODAL],
      { id: BOOKING_ID, startTime: '2024-05-01T08:00:00Z' },
    ],
    ['faq', [S.FAQ], undefined],
    ['check-in-success/42', [S.CHECK_IN_SUCCESS], { bookingId: '42' }],
    ['permission/CAMERA_CAPTURED', [S.PERMISSION], { type: 'CAMERA_CAPTURED' }],
    [`booking-up-coming-detail/${BOOKING_ID}`, [S.BOOKING_UP_COMING_DETAIL], { bookingId: BOOKING_ID }],
    ['setting', [S.SETTING], undefined],
    ['change-password', [S.CHANGE_PASSWORD], undefined],
    ['rating/abc', [S.RATING], { data: 'abc' }],
    ['membership', [S.MEMBERSHIP], undefined],
    ['end-suspend', [S.END_SUSPEND], undefined],
    ['suit-detail', [S.SUIT_DETAIL], undefined],
    ['suspend-navigator', [S.SUSPEND_NAVIGATOR], undefined],
    ['terms-and-policy', [S.TERMS_AND_POLICY], undefined],
    ['modal-prevent-booking', [S.MODAL_PREVENT_BOOKING], undefined],
  ])('signed in, "%s" opens %j with %j', (path, routes, params) => {
    expect(opened(resolveLink(path, true))).toEqual({ names: [S.APP, ...routes], params })
  })

  // Checked as a whole state because `opened` would follow the first route, the tabs, and miss the
  // sheet. Index 1 puts the focus on the sheet, with the tabs beneath it to return to.
  it('signed in, "new-permission" opens the location sheet over the tabs, so closing it lands on them', () => {
    expect(resolveLink('new-permission', true)).toEqual({
      routes: [
        { name: S.APP, state: { index: 1, routes: [{ name: S.PRIMARY_NAVIGATOR }, { name: S.NEW_PERMISSION }] } },
      ],
    })
  })

  // Only the phone number row carries the link mark; the other entries open without parameters.
  it.each([
    ['welcome', S.WELCOME, undefined],
    ['sign-in', S.SIGN_IN, undefined],
    ['sign-up', S.SIGN_UP, undefined],
    ['forgot-password/0901234567', S.FORGOT_PASSWORD, { phoneNumber: '0901234567', [OPENED_BY_LINK]: true }],
    ['terms-and-policy', S.TERMS_AND_POLICY, undefined],
  ])('signed out, "%s" opens %s with %j', (path, route, params) => {
    expect(opened(resolveLink(path, false))).toEqual({ names: [S.AUTH, route], params })
  })

  it('covers every entry of both tables', () => {
    // A guard on the rows above: a new entry in either table fails here until the count is raised,
    // a reminder to add its case too. The 25 counts no browser test links, which would make it 27.
    expect([APP_LINKS.length, AUTH_LINKS.length]).toEqual([25, 5])
  })

  it('marks the reset screen opened by a link, so it does not send a code by itself', () => {
    const { params } = opened(resolveLink('forgot-password/0901234567', false))
    expect(isOpenedByLink(params)).toBe(true)
    // The same phone number without the mark, as when the app itself opens the screen, does not
    // count as opened by a link.
    expect(isOpenedByLink({ phoneNumber: '0901234567' })).toBe(false)
  })

  // A pattern must match in full and in the same letter case: the cancel link needs three
  // segments, so two match nothing. Route strings are no paths either, hence "suspend_navigator"
  // fails where "suspend-navigator" opens.
  it.each([
    ['a signed-in path while signed out', 'membership', false],
    ['a signed-out path while signed in', 'sign-in', true],
    ['one segment short', 'cancel-booking-modal/1', true],
    ['the route string instead of the path', 'suspend_navigator', true],
    ['an unknown path', 'go-booking', true],
    ['an empty path', '/', true],
    ['another letter case', 'Membership', true],
  ])('matches nothing for %s', (_case, path, signed) => {
    expect(resolveLink(path, signed)).toBeUndefined()
  })

  // Checks run on decoded text, so `%3Cscript%3E` is refused for its brackets. The id limit is 64
  // characters, hence the 65. "2024-13-45" has the shape of a date, but Date.UTC rolls it over to
  // 14 February 2025, which no longer equals the text. A single space passes the title pattern and
  // fails on `trim`. The broken escape must give undefined, not throw.
  it.each([
    ['a path in an id', 'rating/..%2F..%2Fapi%2FMembers'],
    ['a query in an id', 'check-in-success/1%3Fx%3D1'],
    ['an over-long id', `booking-up-coming-detail/${'a'.repeat(65)}`],
    ['a start time that is no date', `cancel-booking-modal/${BOOKING_ID}/tomorrow`],
    ['an impossible start time', `cancel-booking-modal/${BOOKING_ID}/2024-13-45`],
    ['markup in a title', 'coming-soon/%3Cscript%3E'],
    ['a control character in a title', 'coming-soon/a%0Ab'],
    ['a blank title', 'coming-soon/%20'],
    ['a broken escape', 'coming-soon/%E0%A4%A'],
    ['a permission kind that is no code', 'permission/camera%20please'],
  ])('refuses %s', (_case, path) => {
    expect(resolveLink(path, true)).toBeUndefined()
  })

  // Run signed out because only that table has the path. "0901" has four digits where the check
  // wants nine to fifteen.
  it.each([
    ['letters', 'forgot-password/call-me'],
    ['too few digits', 'forgot-password/0901'],
  ])('refuses a phone number with %s', (_case, path) => {
    expect(resolveLink(path, false)).toBeUndefined()
  })

  // Empty segments are dropped and whatever follows `?` or `#` is ignored, so a link cannot hand a
  // screen parameters that its path pattern does not name.
  it.each([
    ['a leading slash', '/membership'],
    ['a trailing slash', 'membership/'],
    ['a doubled slash', 'membership//'],
    ['query text', 'membership?phoneNumber=0901234567'],
    ['a fragment', 'membership#top'],
  ])('reads a path with %s as its segments, without further parameters', (_case, path) => {
    expect(opened(resolveLink(path, true))).toEqual({ names: [S.APP, S.MEMBERSHIP], params: undefined })
  })
})
