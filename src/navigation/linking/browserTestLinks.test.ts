/*
 * Pins down when the browser tests' links exist: only with the showcase on and the platform web,
 * and not in the signed-in table as this test run builds it.
 */
import { SCREENS_NAME } from '@/routes/screenNames'
import { FIND_COACH_TEST_PATH, GO_STACK_TEST_PATH, browserTestLinks } from './browserTestLinks'
import { APP_LINKS } from './linkTable'

describe('browserTestLinks', () => {
  it.each([
    [
      true,
      'web',
      [
        { path: GO_STACK_TEST_PATH, routes: [SCREENS_NAME.BOOKING_GO_NAVIGATOR] },
        { path: FIND_COACH_TEST_PATH, routes: [SCREENS_NAME.FIND_COACH], checks: { bookingId: expect.any(Function) } },
      ],
    ],
    [false, 'web', []],
    [true, 'ios', []],
    [true, 'android', []],
  ])('with the showcase %s on %s', (showcase, os, links) => {
    expect(browserTestLinks(showcase, os)).toEqual(links)
  })

  it('adds nothing to the app build', () => {
    // APP_LINKS is filled at import from the run's own environment and platform, not from the
    // arguments tried above.
    expect(APP_LINKS.some((entry) => [GO_STACK_TEST_PATH, FIND_COACH_TEST_PATH].includes(entry.path))).toBe(false)
  })
})
