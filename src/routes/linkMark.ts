/** The parameter that marks a password-reset screen opened by a link: it must not send a code by itself. */
export const OPENED_BY_LINK = 'openedByLink'

/** Whether a screen's parameters came from a link from outside the app. */
export function isOpenedByLink(params: unknown): boolean {
  return typeof params === 'object' && params !== null && (params as Record<string, unknown>)[OPENED_BY_LINK] === true
}
