import { Platform } from 'react-native'
import { SCREENS_NAME } from '@/routes/screenNames'
import { PARAM_CHECKS, type LinkEntry } from './linkParams'

/** The path of the browser tests' way into the Go stack, which no control of the app opens. */
export const GO_STACK_TEST_PATH = 'test-go'
/**
 * The browser tests' way into the coach search of a booking, standing in for the booking cards that
 * open it in the app.
 */
export const FIND_COACH_TEST_PATH = 'test-find-coach/:bookingId'

/**
 * Signed-in links that only the browser tests' build has: web builds made with
 * EXPO_PUBLIC_UI_SHOWCASE=1, the same builds that show the component showcase.
 */
export function browserTestLinks(
  showcase = process.env.EXPO_PUBLIC_UI_SHOWCASE === '1',
  os: string = Platform.OS,
): LinkEntry[] {
  if (!showcase || os !== 'web') return []
  return [
    { path: GO_STACK_TEST_PATH, routes: [SCREENS_NAME.BOOKING_GO_NAVIGATOR] },
    { path: FIND_COACH_TEST_PATH, routes: [SCREENS_NAME.FIND_COACH], checks: { bookingId: PARAM_CHECKS.id } },
  ]
}
