import { SCREENS_NAME } from '@/routes/screenNames'

/** The label key of a tab: "screenName." and its route string, the body-composition tab reading "statistics". */
export function tabLabelKey(route: string): string {
  return `screenName.${route === SCREENS_NAME.IN_BODY ? 'statistics' : route}`
}

/** The label of the centre slot under the booking button. */
export const CENTRE_LABEL_KEY = 'screenName.booking-navigator'

/** Whether a back press may leave the app on this route. Called by nothing: the root navigator's rule is in force. */
export function canExit(route: string): boolean {
  return route === SCREENS_NAME.HOME || route === SCREENS_NAME.SIGN_IN
}
