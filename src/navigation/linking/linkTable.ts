/*
 * Holds the two link tables, one for each side of the sign-in switch, pairing path patterns with
 * the routes they open and the checks on their parameters. linkingConfig turns both into the
 * screen config that writes browser addresses. APP_LINKS is filled while the module loads, when
 * browserTestLinks reads the environment and the platform, so a later change to either adds no
 * entry. A path may stand in both tables, as "terms-and-policy" does, because they belong to
 * different stacks.
 */
import { SCREENS_NAME } from '@/routes/screenNames'
import { browserTestLinks } from './browserTestLinks'
import { PARAM_CHECKS, type LinkEntry } from './linkParams'

export type { LinkEntry } from './linkParams'

/**
 * Pulled out by name so that a parameter named like its check can use the shorthand, as `{
 * phoneNumber }`, while others map by hand, as `{ data: id }`. Each key under `checks` repeats a
 * `:name` segment of its path; renaming one means renaming the other.
 */
const { id, dateTime, phoneNumber, permissionType, title } = PARAM_CHECKS
const S = SCREENS_NAME

/** The links of the signed-in stack (and, in the browser tests' build only, their test entries). */
export const APP_LINKS: readonly LinkEntry[] = Object.freeze<LinkEntry[]>([
  { path: 'home', routes: [S.PRIMARY_NAVIGATOR, S.HOME] },
  { path: 'primary', routes: [S.PRIMARY_NAVIGATOR] },
  { path: 'booking', routes: [S.BOOKING_NAVIGATOR] },
  { path: 'schedule-training-history', routes: [S.SCHEDULE_TRAINING_HISTORY] },
  { path: 'schedule-training-history/:data', routes: [S.SCHEDULE_TRAINING_HISTORY_DETAIL], checks: { data: id } },
  { path: 'qr-scan', routes: [S.QR_SCAN] },
  { path: 'info-user', routes: [S.INFO_USER] },
  { path: 'remove-account', routes: [S.REMOVE_ACCOUNT] },
  { path: 'coming-soon/:header', routes: [S.COMING_SOON], checks: { header: title } },
  { path: 'change-language', routes: [S.CHANGE_LANGUAGE] },
  {
    path: 'cancel-booking-modal/:id/:startTime',
    routes: [S.CANCEL_BOOKING_MODAL],
    checks: { id, startTime: dateTime },
  },
  { path: 'faq', routes: [S.FAQ] },
  { path: 'check-in-success/:bookingId', routes: [S.CHECK_IN_SUCCESS], checks: { bookingId: id } },
  { path: 'permission/:type', routes: [S.PERMISSION], checks: { type: permissionType } },
  { path: 'booking-up-coming-detail/:bookingId', routes: [S.BOOKING_UP_COMING_DETAIL], checks: { bookingId: id } },
  { path: 'setting', routes: [S.SETTING] },
  { path: 'change-password', routes: [S.CHANGE_PASSWORD] },
  { path: 'rating/:data', routes: [S.RATING], checks: { data: id } },
  { path: 'new-permission', routes: [S.NEW_PERMISSION] },
  { path: 'membership', routes: [S.MEMBERSHIP] },
  { path: 'end-suspend', routes: [S.END_SUSPEND] },
  { path: 'suit-detail', routes: [S.SUIT_DETAIL] },
  { path: 'suspend-navigator', routes: [S.SUSPEND_NAVIGATOR] },
  { path: 'terms-and-policy', routes: [S.TERMS_AND_POLICY] },
  { path: 'modal-prevent-booking', routes: [S.MODAL_PREVENT_BOOKING] },
  ...browserTestLinks(),
])

/** The links of the signed-out stack. */
export const AUTH_LINKS: readonly LinkEntry[] = Object.freeze<LinkEntry[]>([
  { path: 'welcome', routes: [S.WELCOME] },
  { path: 'sign-in', routes: [S.SIGN_IN] },
  { path: 'sign-up', routes: [S.SIGN_UP] },
  { path: 'forgot-password/:phoneNumber', routes: [S.FORGOT_PASSWORD], checks: { phoneNumber } },
  { path: 'terms-and-policy', routes: [S.TERMS_AND_POLICY] },
])
