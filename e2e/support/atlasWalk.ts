// The screen walk shared by the atlas (`npm run atlas`) and the browser test of the drawing rules:
// every route of the screen and modal registries, opened by its link or by the taps a member makes,
// in either language at 390 × 844 with the fixture data that fills it.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { APIRequestContext, Browser, BrowserContext, BrowserType, Page, Request } from '@playwright/test'

export type Lang = 'vi' | 'en'
export const LANGS: readonly Lang[] = ['vi', 'en']
export const VIEWPORT = { width: 390, height: 844 }

/** The fixture backend's test members (README). */
export const MEMBERS = {
  /** A password, 25 measurements, six EMS trainings, upcoming and past bookings. */
  full: '0901234567',
  /** First login: no measurements, no EMS trainee id (the empty and not-active states). */
  empty: '0907654321',
  /** A suspended membership with suspensions in every status. */
  suspended: '0909999999',
  /** An ended membership (the expired pop-up) and a suspendable one. */
  expired: '0908888888',
} as const

const bookingId = (n: number) => `b0c00000-0000-4000-8000-${String(n).padStart(12, '0')}`
const UPCOMING_FREE = bookingId(70)
const UPCOMING_LATE = bookingId(71)
const TRIAL_TO_RATE = bookingId(5)
const GO_NOW_BOOKING = bookingId(95)
const STUDIO = '5d3c1a00-0000-4000-8000-000000000101'
const HCM_OFFSET_MS = 7 * 60 * 60 * 1000
const DAY_MS = 24 * 60 * 60 * 1000

export interface WalkUrls {
  base: string
  api: string
}

export interface StepTools {
  page: Page
  screen: AtlasScreen
  lang: Lang
  request: APIRequestContext
  urls: WalkUrls
}

/** One drawing of the atlas: a route in one state. */
export interface AtlasScreen {
  /** The file name of its pictures, unique. */
  name: string
  /** The registry key (screen registry) or modal name (modal registry) it draws. */
  route: string
  /** The signed-in member, or null for the signed-out stack. */
  member: string | null
  /** The link opened first ("" for the start). */
  path: string
  /** The taps that reach it from the link. */
  steps?: (tools: StepTools) => Promise<void>
  /** A test id that stands once the screen is drawn. */
  ready: string
  /** The page clock set to 10:00 today in Vietnam (Go's booking window is open then). */
  morning?: boolean
  /** Changes the fixture backend's data (a booking, a rating): drawn alone, on a reset backend. */
  mutates?: boolean
}

const tid = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first()
const tap = async (page: Page, id: string) => tid(page, id).click()

// The tab bar's labelled buttons in order: home, schedule, body composition, account.
const TAB_INDEX = { home: 0, schedule: 1, inBody: 2, profile: 3 } as const
async function openTab(page: Page, tab: keyof typeof TAB_INDEX) {
  await page.getByTestId('primaryTabBar').getByRole('button').filter({ hasText: /\S/ }).nth(TAB_INDEX[tab]).click()
}

const hcmDay = (days = 0) => new Date(Date.now() + HCM_OFFSET_MS + days * DAY_MS).toISOString().slice(0, 10)

/** "YYYY-MM-DD" of the first weekday at least `days` after today, in the app's zone. */
function weekdayFrom(days: number): string {
  for (let offset = days; ; offset += 1) {
    const day = new Date(Date.now() + offset * DAY_MS)
    const weekday = day.toLocaleDateString('en-US', { timeZone: 'Asia/Ho_Chi_Minh', weekday: 'short' })
    if (weekday !== 'Sat' && weekday !== 'Sun') return day.toLocaleDateString('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' })
  }
}

const toPicker = async ({ page }: StepTools) => {
  await tap(page, 'primaryTabBar.order')
  await tid(page, 'programPicker.header').waitFor()
}
const toStudios = async (tools: StepTools) => {
  await toPicker(tools)
  await tools.page
    .getByTestId(/^programPicker\.row\./)
    .filter({ hasText: 'EMS Pilates' })
    .click()
  await tap(tools.page, 'programPicker.continue.main')
}
const toBooking = async (tools: StepTools, day = hcmDay(1)) => {
  await toStudios(tools)
  await tap(tools.page, `studio.item.${STUDIO}.book`)
  await tools.page.getByTestId(`booking.week.day.${day}`).click()
  // The list shows the day's slots once the first slot starts on that day (in the app's zone).
  await tools.page.waitForFunction((shown) => {
    const first = document.querySelector('[data-testid^="booking.slot.20"]')
    const start = Date.parse(first?.getAttribute('data-testid')?.slice('booking.slot.'.length) ?? '')
    return !Number.isNaN(start) && new Date(start + 7 * 3_600_000).toISOString().slice(0, 10) === shown
  }, day)
}
const toFreeSlot = async (tools: StepTools) => {
  await toBooking(tools)
  await tools.page.locator('[data-testid^="booking.slot.20"]:not([aria-disabled="true"])').first().click()
}
/**
 * A booked slot opens its detail only while it has a free place (a full row ignores taps), and the
 * seeded booking's slot may be full on a given day: book a slot nobody else holds, then tap it.
 */
const toBookedSlot = async (tools: StepTools) => {
  const { page } = tools
  await toBooking(tools)
  const open = page.locator('[data-testid^="booking.slot.20"]:not([aria-disabled="true"])')
  const empty = open.filter({ has: page.getByTestId('booking.slot.places').filter({ hasText: /: 0\// }) }).first()
  const slot = (await empty.count()) > 0 ? empty : open.filter({ has: page.getByTestId('booking.slot.places') }).first()
  const slotId = await slot.getAttribute('data-testid')
  if (!slotId) throw new Error('the booking screen shows no free slot to book')
  await slot.click()
  await tap(page, 'booking.confirm.button')
  await tap(page, 'booking.success.home.button')
  await tid(page, 'home.screen').waitFor()
  await toBooking(tools)
  await page.getByTestId(slotId).click()
}
const toInBody = async ({ page }: StepTools) => {
  await openTab(page, 'inBody')
  await tid(page, 'inBody.figure').waitFor()
}
const toEms = async (tools: StepTools) => {
  await toInBody(tools)
  await tap(tools.page, 'tabs.1')
}
const toInBodyDetail = async (tools: StepTools) => {
  await toInBody(tools)
  await tap(tools.page, 'inBody.header.details')
}
const toInBodyHistory = async (tools: StepTools) => {
  await toInBodyDetail(tools)
  await tap(tools.page, 'inBodyDetail.history')
  await tid(tools.page, 'historyCard.1').waitFor()
}
const toSchedule = async ({ page }: StepTools) => {
  await openTab(page, 'schedule')
  await tid(page, 'schedule.list').waitFor()
}
const toHistory = async ({ page }: StepTools) => {
  await page
    .getByTestId(/^history\.card\.[^.]+\.rate$/)
    .filter({ visible: true })
    .first()
    .click()
}
const toRatingSent = async ({ page }: StepTools) => {
  await tap(page, 'rating.coach.stars.4')
  await tap(page, 'rating.studio.stars.5')
  await tap(page, 'rating.send')
}
/**
 * Home reads the memberships the membership screen shows; its card opens that screen. A member with
 * an ended membership first gets the expired pop-up, which is closed here.
 */
const toMembership = async ({ page, screen }: StepTools) => {
  await tid(page, 'home.screen').waitFor()
  if (screen.member === MEMBERS.expired) {
    await tid(page, 'modal.expired.title').waitFor()
    await tap(page, 'modal.close.button')
    await tid(page, 'modal.expired.title').waitFor({ state: 'hidden' })
  }
  await tap(page, 'home.membershipCard')
  await tid(page, 'membership.block.0').waitFor()
}
const toSuspensionHistory = async (tools: StepTools) => {
  await toMembership(tools)
  await tap(tools.page, 'membership.block.0.history')
}
const toSuspendInformation = async (tools: StepTools) => {
  const { page } = tools
  await toMembership(tools)
  await page
    .getByTestId(/^membership\.block\.\d+$/)
    .filter({ hasText: 'EMS Group' })
    .getByTestId(/\.suspend$/)
    .click()
}
const toSuspendForm = async (tools: StepTools) => {
  await toSuspendInformation(tools)
  await tap(tools.page, 'suspend.information.start')
}
const toSuspendCalendar = async (tools: StepTools) => {
  await toSuspendForm(tools)
  await tap(tools.page, 'suspend.form.start')
}
const toSuspendDates = async (tools: StepTools) => {
  const { page } = tools
  await toSuspendCalendar(tools)
  const pick = async (day: string) => {
    const cell = page.getByTestId(`suspend.calendar.month.day_${day}`)
    if ((await cell.count()) === 0) await tap(page, 'suspend.calendar.month.header.rightArrow')
    await cell.click()
  }
  await pick(weekdayFrom(1))
  await tap(page, 'suspend.calendar.endTab')
  await pick(weekdayFrom(6))
  await tap(page, 'suspend.calendar.confirm')
}
const toSuspendConfirm = async (tools: StepTools) => {
  const { page } = tools
  await toSuspendDates(tools)
  await tap(page, 'suspend.form.reason')
  await tap(page, 'suspend.reason.2')
  await tap(page, 'suspend.reason.continue')
  await tap(page, 'suspend.form.kind')
  await tap(page, 'suspend.type.10')
  await tap(page, 'suspend.type.continue')
  await tap(page, 'suspend.form.continue')
  await tap(page, 'alert.confirm')
}
// Home's own membership refresh raises the pop-up too, and may do so before the centre button is pressed
// (the sheet then covers the tab bar): either way the pop-up is what the drawing is about.
const toExpiredPopup = async ({ page }: StepTools) => {
  const popup = tid(page, 'modal.expired.title')
  await popup.or(tid(page, 'primaryTabBar.order')).first().waitFor()
  if (await popup.isVisible()) return
  try {
    await tap(page, 'primaryTabBar.order')
  } catch (error) {
    if (!(await popup.isVisible())) throw error
  }
}
const toGoBook = async ({ page }: StepTools) => {
  await tap(page, 'go.intro.button.main')
  await tid(page, 'go.book.home').waitFor()
}
const toGoSuit = async (tools: StepTools) => {
  await toGoBook(tools)
  await tap(tools.page, 'go.book.home')
}
const toGoTime = async (tools: StepTools) => {
  await toGoSuit(tools)
  await tap(tools.page, 'go.suit.continue.main')
}
const toGoConfirm = async (tools: StepTools) => {
  await toGoTime(tools)
  await tap(tools.page, 'go.time.schedule')
  await tap(tools.page, 'go.time.continue.main')
  await tools.page.getByTestId(`go.week.day.${hcmDay(1)}`).click()
  await tap(tools.page, 'go.time.confirm.main')
}
const toGoDetail = async (tools: StepTools) => {
  await toGoConfirm(tools)
  await tap(tools.page, 'go.confirm.book.main')
}
const toFoundCoach = async ({ page, request, urls }: StepTools) => {
  await tid(page, 'go.findCoach.pulse').waitFor()
  const moved = await request.post(`${urls.api}/__control/bookings/${GO_NOW_BOOKING}/script`, {
    data: { statuses: [20] },
  })
  if (!moved.ok()) throw new Error(`the fixture backend did not script the booking (${moved.status()})`)
  await page.clock.fastForward(30_000)
}

const { full, empty, suspended, expired } = MEMBERS

/** Every drawing, signed out first; several states of one route where the Parts draw them apart. */
export const ATLAS_SCREENS: readonly AtlasScreen[] = [
  // Signed out
  { name: 'welcome', route: 'WELCOME', member: null, path: 'welcome', ready: 'welcome.screen' },
  { name: 'sign-in', route: 'SIGN_IN', member: null, path: 'sign-in', ready: 'signIn.phoneNumber' },
  {
    name: 'sign-in.password',
    route: 'SIGN_IN',
    member: null,
    path: 'sign-in',
    steps: async ({ page }) => {
      await tid(page, 'signIn.phoneNumber').fill(full)
      await tap(page, 'signIn.login')
    },
    ready: 'signIn.fullName',
  },
  { name: 'sign-up', route: 'SIGN_UP', member: null, path: 'sign-up', ready: 'signUp.phoneNumber' },
  {
    name: 'forgot-password',
    route: 'FORGOT_PASSWORD',
    member: null,
    path: `forgot-password/${full}`,
    ready: 'forgotPassword.resend',
  },
  {
    name: 'terms-and-policy',
    route: 'TERMS_AND_POLICY',
    member: null,
    path: 'terms-and-policy',
    ready: 'terms.section.4',
  },

  // Tabs
  { name: 'home', route: 'HOME', member: full, path: 'home', ready: 'home.screen' },
  { name: 'home.empty', route: 'HOME', member: empty, path: 'home', ready: 'home.screen' },
  { name: 'home.suspended', route: 'HOME', member: suspended, path: 'home', ready: 'home.screen' },
  { name: 'schedule', route: 'SCHEDULE', member: full, path: 'home', steps: toSchedule, ready: 'schedule.list' },
  { name: 'in-body', route: 'IN_BODY', member: full, path: 'home', steps: toInBody, ready: 'inBody.figure' },
  {
    name: 'in-body.segments',
    route: 'IN_BODY',
    member: full,
    path: 'home',
    steps: async (tools) => {
      await toInBody(tools)
      await tap(tools.page, 'inBody.showAll')
    },
    ready: 'inBody.segment.RightLeg',
  },
  { name: 'in-body.empty', route: 'IN_BODY', member: empty, path: 'home', steps: toInBody, ready: 'inBody.figure' },
  { name: 'ems', route: 'IN_BODY', member: full, path: 'home', steps: toEms, ready: 'ems.tile.recovery' },
  { name: 'ems.empty', route: 'IN_BODY', member: empty, path: 'home', steps: toEms, ready: 'ems.noData' },
  {
    name: 'profile',
    route: 'PROFILE',
    member: full,
    path: 'home',
    steps: ({ page }) => openTab(page, 'profile'),
    ready: 'profile.name',
  },

  // Signed-in stack
  {
    name: 'ems-history',
    route: 'EMS_HISTORY',
    member: full,
    path: 'home',
    steps: async (tools) => {
      await toEms(tools)
      await tap(tools.page, 'ems.history')
    },
    ready: 'emsHistory.card.0',
  },
  {
    name: 'schedule-training-history',
    route: 'SCHEDULE_TRAINING_HISTORY',
    member: full,
    path: 'schedule-training-history',
    ready: 'history.list',
  },
  { name: 'info-user', route: 'INFO_USER', member: full, path: 'info-user', ready: 'infoUser.name' },
  {
    name: 'remove-account',
    route: 'REMOVE_ACCOUNT',
    member: full,
    path: 'remove-account',
    ready: 'removeAccount.button',
  },
  {
    name: 'coming-soon',
    route: 'COMING_SOON',
    member: full,
    path: 'coming-soon/G%C3%B3i%20m%E1%BB%9Bi',
    ready: 'comingSoon.picture',
  },
  {
    name: 'change-language',
    route: 'CHANGE_LANGUAGE',
    member: full,
    path: 'change-language',
    ready: 'changeLanguage.vi',
  },
  { name: 'faq', route: 'FAQ', member: full, path: 'faq', ready: 'faq.removeAccount' },
  { name: 'permission', route: 'PERMISSION', member: full, path: 'permission/CAMERA', ready: 'permission.gotoSetting' },
  { name: 'qr-scan', route: 'QR_SCAN', member: full, path: 'qr-scan', ready: 'qr.scanner' },
  {
    name: 'check-in-success',
    route: 'CHECK_IN_SUCCESS',
    member: full,
    path: `check-in-success/${bookingId(1)}`,
    ready: 'checkInSuccess.title',
  },
  { name: 'setting', route: 'SETTING', member: full, path: 'setting', ready: 'setting.changeLanguage' },
  {
    name: 'change-password',
    route: 'CHANGE_PASSWORD',
    member: full,
    path: 'change-password',
    ready: 'changePassword.current',
  },
  {
    name: 'change-password.new',
    route: 'CHANGE_PASSWORD',
    member: full,
    path: 'change-password',
    steps: async ({ page }) => {
      await tid(page, 'changePassword.current').fill('123456')
      await page.keyboard.press('Enter')
    },
    ready: 'createPassword.password',
  },
  {
    name: 'membership',
    route: 'MEMBERSHIP',
    member: full,
    path: 'home',
    steps: (tools) => toMembership(tools),
    ready: 'membership.block.1.time',
  },
  {
    name: 'membership-history',
    route: 'MEMBERSHIP_HISTORY',
    member: suspended,
    path: 'home',
    steps: toSuspensionHistory,
    ready: 'suspend.history.count',
  },
  { name: 'suit-detail', route: 'SUIT_DETAIL', member: full, path: 'suit-detail', ready: 'suit.chip.atStudio' },
  { name: 'rating', route: 'RATING', member: full, path: `rating/${TRIAL_TO_RATE}`, ready: 'rating.send' },
  {
    name: 'booking-anywhere-detail',
    route: 'BOOKING_ANYWHERE_DETAIL',
    member: full,
    path: 'test-go',
    morning: true,
    steps: toGoDetail,
    ready: 'go.detail.range',
    mutates: true,
  },
  {
    name: 'find-coach',
    route: 'FIND_COACH',
    member: full,
    path: `test-find-coach/${GO_NOW_BOOKING}`,
    ready: 'go.findCoach.pulse',
  },
  {
    name: 'find-coach.found',
    route: 'FIND_COACH',
    member: full,
    path: `test-find-coach/${GO_NOW_BOOKING}`,
    steps: toFoundCoach,
    ready: 'go.foundCoach.name',
    mutates: true,
  },
  {
    name: 'notification',
    route: 'NOTIFICATION',
    member: full,
    path: 'home',
    steps: ({ page }) => tap(page, 'home.bell'),
    ready: 'notification.item',
  },
  {
    name: 'trial-booking',
    route: 'TRIAL_BOOKING',
    member: full,
    path: 'home',
    steps: async (tools) => {
      await toPicker(tools)
      await tap(tools.page, 'selectItem.trial')
    },
    ready: 'trial.title',
  },
  {
    name: 'contact',
    route: 'CONTACT',
    member: full,
    path: 'home',
    steps: async (tools) => {
      await toPicker(tools)
      await tap(tools.page, 'selectItem.trial')
      await tap(tools.page, 'trial.contact')
    },
    ready: 'contact.hotline',
  },
  {
    name: 'suspension-details',
    route: 'SUSPENSION_DETAILS',
    member: suspended,
    path: 'home',
    steps: async (tools) => {
      await toSuspensionHistory(tools)
      await tap(tools.page, 'suspend.history.row.0')
    },
    ready: 'suspend.details',
  },

  // Pop-ups of the signed-in stack
  {
    name: 'booking-up-coming-detail',
    route: 'BOOKING_UP_COMING_DETAIL',
    member: full,
    path: `booking-up-coming-detail/${UPCOMING_FREE}`,
    ready: 'upcomingDetail.time',
  },
  {
    name: 'cancel-booking',
    route: 'CANCEL_BOOKING_MODAL',
    member: full,
    path: 'home',
    steps: async (tools) => {
      await toSchedule(tools)
      await tools.page
        .getByTestId('schedule.list')
        .getByTestId(`upcoming.card.${UPCOMING_FREE}`)
        .getByTestId('upcoming.card.cancel')
        .click()
    },
    ready: 'cancelBooking.title',
  },
  {
    name: 'cancel-booking.late',
    route: 'CANCEL_BOOKING_MODAL',
    member: full,
    path: 'home',
    steps: async (tools) => {
      await toSchedule(tools)
      await tools.page
        .getByTestId('schedule.list')
        .getByTestId(`upcoming.card.${UPCOMING_LATE}`)
        .getByTestId('upcoming.card.cancel')
        .click()
    },
    ready: 'cancelBooking.keep',
  },
  {
    name: 'new-permission',
    route: 'NEW_PERMISSION',
    member: full,
    path: 'new-permission',
    ready: 'newPermission.sheet',
  },
  {
    name: 'end-suspend',
    route: 'END_SUSPEND',
    member: suspended,
    path: 'home',
    steps: async (tools) => {
      await toSuspensionHistory(tools)
      await tap(tools.page, 'suspend.history.row.1')
      await tap(tools.page, 'suspend.details.endSuspension')
    },
    ready: 'suspend.end.days',
  },
  {
    name: 'end-suspend.not-found',
    route: 'END_SUSPEND',
    member: suspended,
    path: 'modal-prevent-booking',
    steps: ({ page }) => tap(page, 'preventBooking.end'),
    ready: 'suspend.end.notFound',
  },
  {
    name: 'schedule-training-history-detail',
    route: 'SCHEDULE_TRAINING_HISTORY_DETAIL',
    member: full,
    path: 'schedule-training-history',
    steps: toHistory,
    ready: 'historyDetail.send',
  },
  {
    name: 'modal-prevent-booking',
    route: 'MODAL_PREVENT_BOOKING',
    member: suspended,
    path: 'modal-prevent-booking',
    ready: 'preventBooking',
  },
  {
    name: 'modal-in-body-no-data',
    route: 'MODAL_IN_BODY_NO_DATA',
    member: empty,
    path: 'home',
    steps: async (tools) => {
      await toInBody(tools)
      await tap(tools.page, 'inBody.massIndex.smm')
    },
    ready: 'inBodyNoData.title',
  },
  {
    name: 'modal-thank-you',
    route: 'MODAL_THANK_YOU',
    member: full,
    path: `rating/${TRIAL_TO_RATE}`,
    steps: toRatingSent,
    ready: 'thankYou.text',
    mutates: true,
  },
  {
    name: 'modal-select-type-booking',
    route: 'MODAL_SELECT_TYPE_BOOKING',
    member: full,
    path: 'home',
    steps: toPicker,
    ready: 'programPicker.continue.main',
  },

  // Booking
  {
    name: 'select-studio',
    route: 'SELECT_STUDIO',
    member: full,
    path: 'home',
    steps: toStudios,
    ready: `studio.item.${STUDIO}`,
  },
  { name: 'booking', route: 'BOOKING', member: full, path: 'home', steps: toFreeSlot, ready: 'booking.confirm.button' },
  {
    name: 'booking-success',
    route: 'BOOKING_SUCCESS',
    member: full,
    path: 'home',
    steps: async (tools) => {
      await toFreeSlot(tools)
      await tap(tools.page, 'booking.confirm.button')
    },
    ready: 'booking.success.title',
    mutates: true,
  },

  // Go
  {
    name: 'go-information',
    route: 'MODAL_BOOKING_ANYWHERE_INFORMATION',
    member: full,
    path: 'test-go',
    morning: true,
    ready: 'go.intro.button.main',
  },
  {
    name: 'choose-address',
    route: 'CHOOSE_ADDRESS',
    member: full,
    path: 'test-go',
    morning: true,
    steps: toGoBook,
    ready: 'go.book.home',
  },
  {
    name: 'add-workout-location',
    route: 'ADD_WORKOUT_LOCATION',
    member: empty,
    path: 'test-go',
    morning: true,
    steps: async (tools) => {
      await toGoBook(tools)
      await tap(tools.page, 'go.book.home')
    },
    ready: 'go.addressForm.kind',
  },
  {
    name: 'add-workout-location.province',
    route: 'ADD_WORKOUT_LOCATION',
    member: empty,
    path: 'test-go',
    morning: true,
    steps: async (tools) => {
      await toGoBook(tools)
      await tap(tools.page, 'go.book.home')
      await tap(tools.page, 'go.addressForm.province')
    },
    ready: 'go.addressSheet.title',
  },
  {
    name: 'choose-size-tech-suit',
    route: 'CHOOSE_SIZE_TECH_SUIT',
    member: full,
    path: 'test-go',
    morning: true,
    steps: toGoSuit,
    ready: 'go.suit.continue.main',
  },
  {
    name: 'go-time',
    route: 'CONFIRM_WORKOUT_SCHEDULE',
    member: full,
    path: 'test-go',
    morning: true,
    steps: toGoTime,
    ready: 'go.time.now',
  },
  {
    name: 'confirm-workout-schedule',
    route: 'CONFIRM_WORKOUT_SCHEDULE',
    member: full,
    path: 'test-go',
    morning: true,
    steps: toGoConfirm,
    ready: 'go.confirm.book.main',
  },
  {
    name: 'edit-booking-address',
    route: 'EDIT_BOOKING_ADDRESS',
    member: full,
    path: 'test-go',
    morning: true,
    steps: async (tools) => {
      await toGoBook(tools)
      await tap(tools.page, 'go.book.home.edit')
    },
    ready: 'go.addressForm.kind',
  },
  {
    name: 'edit-size-tech-suit',
    route: 'EDIT_SIZE_TECH_SUIT',
    member: full,
    path: 'test-go',
    morning: true,
    steps: async (tools) => {
      await toGoConfirm(tools)
      await tap(tools.page, 'go.confirm.suit')
    },
    ready: 'go.suit.height.value',
  },

  // Suspension
  {
    name: 'suspend-information',
    route: 'SUSPEND_INFORMATION',
    member: expired,
    path: 'home',
    steps: toSuspendInformation,
    ready: 'suspend.information.start',
  },
  {
    name: 'create-suspend',
    route: 'CREATE_SUSPEND',
    member: expired,
    path: 'home',
    steps: toSuspendForm,
    ready: 'suspend.form.continue',
  },
  {
    name: 'create-suspend.calendar',
    route: 'CREATE_SUSPEND',
    member: expired,
    path: 'home',
    steps: toSuspendCalendar,
    ready: 'suspend.calendar.confirm',
  },
  {
    name: 'confirm-suspend',
    route: 'CONFIRM_SUSPEND',
    member: expired,
    path: 'home',
    steps: toSuspendConfirm,
    ready: 'suspend.confirm.continue',
  },

  // Body composition
  {
    name: 'in-body-detail',
    route: 'IN_BODY_DETAIL',
    member: full,
    path: 'home',
    steps: toInBodyDetail,
    ready: 'overview',
  },
  {
    name: 'in-body-history',
    route: 'IN_BODY_HISTORY',
    member: full,
    path: 'home',
    steps: toInBodyHistory,
    ready: 'historyCard.0',
  },
  {
    name: 'in-body-history.period',
    route: 'IN_BODY_HISTORY',
    member: full,
    path: 'home',
    steps: async (tools) => {
      await toInBodyHistory(tools)
      await tap(tools.page, 'inBodyHistory.period')
    },
    ready: 'periodSheet.confirm',
  },
  {
    name: 'in-body-compare',
    route: 'IN_BODY_COMPARE',
    member: full,
    path: 'home',
    steps: async (tools) => {
      await toInBodyHistory(tools)
      await tap(tools.page, 'historyCard.1.compare')
    },
    ready: 'overview.chip.measured',
  },
  {
    name: 'in-body-history-detail',
    route: 'IN_BODY_HISTORY_DETAIL',
    member: full,
    path: 'home',
    steps: async (tools) => {
      await toInBodyHistory(tools)
      await tap(tools.page, 'historyCard.1.details')
    },
    ready: 'inBodyHistoryDetail.scroll',
  },

  // Global modals
  {
    name: 'modal.technativeQR',
    route: 'technativeQR',
    member: full,
    path: 'home',
    steps: ({ page }) => tap(page, 'home.qr'),
    ready: 'technativeQR.value.TN-000451',
  },
  {
    name: 'modal.technativeQR.not-active',
    route: 'technativeQR',
    member: empty,
    path: 'home',
    steps: ({ page }) => tap(page, 'home.qr'),
    ready: 'technativeQR.notActive',
  },
  {
    name: 'modal.expiredPackage',
    route: 'expiredPackage',
    member: expired,
    path: 'home',
    steps: toExpiredPopup,
    ready: 'modal.expired.title',
  },
  {
    name: 'modal.detailBooking',
    route: 'detailBooking',
    member: full,
    path: 'home',
    steps: toBookedSlot,
    ready: 'booking.detail.program',
    mutates: true,
  },
  {
    name: 'modal.note',
    route: 'note',
    member: full,
    path: 'home',
    steps: async (tools) => {
      await toFreeSlot(tools)
      await tap(tools.page, 'booking.note.button')
    },
    ready: 'modal.note.input',
  },
  {
    name: 'modal.detailEMSHistory',
    route: 'detailEMSHistory',
    member: full,
    path: 'home',
    steps: async (tools) => {
      await toEms(tools)
      await tap(tools.page, 'ems.history')
      await tap(tools.page, 'emsHistory.card.1')
    },
    ready: 'emsDetail.duration',
  },
  {
    name: 'modal.membershipWarning',
    route: 'membershipWarning',
    member: full,
    path: 'home',
    // The session row of a membership with a weekly limit opens it (the member's EMS Pilates: 3 a week).
    steps: async (tools) => {
      await toMembership(tools)
      await tap(tools.page, 'membership.block.0.session.value')
    },
    ready: 'membershipWarning.title',
  },
  {
    name: 'modal.suspensionReason',
    route: 'suspensionReason',
    member: expired,
    path: 'home',
    steps: async (tools) => {
      await toSuspendForm(tools)
      await tap(tools.page, 'suspend.form.reason')
    },
    ready: 'suspend.reason.continue',
  },
  {
    name: 'modal.suspensionType',
    route: 'suspensionType',
    member: expired,
    path: 'home',
    steps: async (tools) => {
      await toSuspendDates(tools)
      await tap(tools.page, 'suspend.form.kind')
    },
    ready: 'suspend.type.continue',
  },
]

/** Routes of the registries the walk cannot open, and why. */
export const NOT_REACHABLE: Readonly<Record<string, string>> = {
  OLD_FORGOT_PASSWORD:
    'the old-design reset screen: registered only while the old design is on, which this build is not',
  CHECK_IN_TAB_BAR: 'registered in the check-in stack, which no navigator mounts',
  MODAL_RUN_OUT_TRIAL_SESSION: 'no fixture member is a trial member whose trial sessions have run out',
}

/** The keys of the screen registry and the names of the modal registry, read from their sources. */
export function registryRoutes(root: string): { screens: string[]; modals: string[] } {
  const registry = readFileSync(join(root, 'src/navigation/screenRegistry.ts'), 'utf8')
  const body = registry.slice(registry.indexOf('export const SCREEN_COMPONENTS'))
  const block = body.slice(body.indexOf('{') + 1, body.indexOf('\n}\n'))
  const screens = [...block.matchAll(/^\s+([A-Z_]+):/gm)].map((match) => match[1])
  const names = readFileSync(join(root, 'src/routes/modalNames.ts'), 'utf8')
  const modalBlock = names.slice(names.indexOf('{') + 1, names.indexOf('}'))
  const modals = [...modalBlock.matchAll(/^\s+([A-Za-z]+):/gm)].map((match) => match[1])
  return { screens, modals }
}

/** The registry routes with neither a drawing nor a reason (the walk must grow with the registries). */
export function unlistedRoutes(root: string): string[] {
  const { screens, modals } = registryRoutes(root)
  const listed = new Set([...ATLAS_SCREENS.map((screen) => screen.route), ...Object.keys(NOT_REACHABLE)])
  return [...screens, ...modals].filter((route) => !listed.has(route))
}

/** Opens a session per member once and hands out its tokens; a reset of the backend drops them. */
export class SessionCache {
  private sessions = new Map<string, Promise<{ accessToken: string; refreshToken: string }>>()

  constructor(
    private request: APIRequestContext,
    private urls: WalkUrls,
  ) {}

  tokens(member: string) {
    let session = this.sessions.get(member)
    if (!session) {
      session = this.request
        .post(`${this.urls.api}/__control/session`, { data: { phoneNumber: member } })
        .then(async (answer) => {
          if (!answer.ok()) throw new Error(`no fixture session for ${member} (${answer.status()})`)
          return (await answer.json()) as { accessToken: string; refreshToken: string }
        })
      session.catch(() => this.sessions.delete(member))
      this.sessions.set(member, session)
    }
    return session
  }

  /** The next screen of `member` signs in afresh (a failed opening may have left its session unusable). */
  forget(member: string) {
    this.sessions.delete(member)
  }

  async reset() {
    const answer = await this.request.post(`${this.urls.api}/__control/reset`)
    if (!answer.ok()) throw new Error(`the fixture backend did not reset (${answer.status()})`)
    this.sessions.clear()
  }
}

/** A fresh context in `lang`, signed in as the screen's member (or signed out), on the screen. */
export async function openAtlasScreen(
  browser: Browser,
  request: APIRequestContext,
  urls: WalkUrls,
  screen: AtlasScreen,
  lang: Lang,
  sessions = new SessionCache(request, urls),
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: lang === 'vi' ? 'vi-VN' : 'en-US',
    timezoneId: 'Asia/Ho_Chi_Minh',
    permissions: ['geolocation', 'camera'],
    geolocation: { latitude: 10.7769, longitude: 106.7009 },
  })
  // A missing control fails the drawing soon, with its reason, rather than after the test's whole time.
  context.setDefaultTimeout(10_000)
  try {
    const page = await context.newPage()
    const pending = pendingRequests(page)
    if (screen.morning) {
      await page.clock.install({ time: new Date(Date.parse(`${hcmDay()}T10:00:00+07:00`)) })
    } else if (screen.name === 'find-coach.found') {
      await page.clock.install({ time: new Date() })
    }
    const tokens = screen.member ? await sessions.tokens(screen.member) : null
    await page.addInitScript(
      ({ tokens: seeded, language }) => {
        if (window.localStorage.getItem('root-v1')) return
        window.localStorage.removeItem('NAVIGATION_STATE')
        if (seeded) {
          window.sessionStorage.setItem('zelvo.session.accessToken', seeded.accessToken)
          window.sessionStorage.setItem('zelvo.session.refreshToken', seeded.refreshToken)
        }
        window.localStorage.setItem(
          'root-v1',
          JSON.stringify({ signInStore: { signed: seeded !== null }, translationStore: { language } }),
        )
      },
      { tokens, language: lang },
    )
    // The rating reminder would cover the screen a drawing is about (a drawing of its own shows it).
    await page.route('**/api/v1/Bookings/GetBookingForRatingByMember', async (route) => {
      if (route.request().method() !== 'GET') return route.continue()
      const origin = (await route.request().allHeaders()).origin ?? '*'
      return route.fulfill({
        status: 200,
        headers: { 'access-control-allow-origin': origin, vary: 'Origin' },
        json: { result: [] },
      })
    })
    await page.goto(`${urls.base}/${screen.path}`)
    await screen.steps?.({ page, screen, lang, request, urls })
    await tid(page, screen.ready).waitFor()
    await settle(page, pending)
    return { context, page }
  } catch (error) {
    await context.close()
    throw error
  }
}

/** The page's requests still waiting for an answer. */
function pendingRequests(page: Page): () => number {
  const open = new Set<Request>()
  page.on('request', (request) => open.add(request))
  page.on('requestfinished', (request) => open.delete(request))
  page.on('requestfailed', (request) => open.delete(request))
  return () => open.size
}

/**
 * Waits until the screen stands still: its answers in (the page's requests done), its faces and
 * pictures loaded, and its boxes where they stay (sheets and pop-ups end their entrance). Each wait
 * has a bound, so an endless animation (the coach search's pulse) costs the bound and no more.
 */
export async function settle(page: Page, pending: () => number = () => 0) {
  for (let waited = 0; pending() > 0 && waited < 5_000; waited += 50) await page.waitForTimeout(50)
  await page.evaluate(async () => {
    await document.fonts.ready
    await Promise.all(
      Array.from(document.images)
        .filter((image) => !image.complete)
        .map(
          (image) =>
            new Promise((resolve) => {
              image.addEventListener('load', resolve, { once: true })
              image.addEventListener('error', resolve, { once: true })
            }),
        ),
    )
    // No named helpers in here: the atlas script's compiler would wrap them in one the page lacks.
    let last = ''
    for (let still = 0, until = performance.now() + 2_000; still < 3 && performance.now() < until;) {
      await new Promise((resolve) => requestAnimationFrame(resolve))
      const now = Array.from(document.querySelectorAll('[data-testid]'), (el) => {
        const box = el.getBoundingClientRect()
        return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)}`
      }).join(' ')
      still = now === last ? still + 1 : 0
      last = now
    }
  })
}

/** The first line of an error, as the atlas prints the reason a route was not reached. */
export function reasonOf(error: unknown): string {
  // eslint-disable-next-line no-control-regex
  const text = (error instanceof Error ? error.message : String(error)).replace(/\u001b\[\d+m/g, '')
  const lines = text.split('\n').map((line) => line.trim())
  const first = lines.find((line) => line !== '') ?? text
  // Playwright's call log says which control it waited for.
  const waited = lines.find((line) => line.startsWith('- waiting for '))
  return waited ? `${first} (${waited.slice(2)})` : first
}

/** Chromium for the walk: a fake camera and its permission, so the scanner draws as on a phone. */
export function launchAtlasBrowser(launch: BrowserType, executablePath: string): Promise<Browser> {
  return launch.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  })
}

export interface WalkVisit {
  screen: AtlasScreen
  lang: Lang
  page: Page
}

export interface WalkFailure {
  screen: AtlasScreen
  lang: Lang
  reason: string
}

/**
 * Opens every screen in every language and hands each open page to `visit`. Screens that only read
 * the fixture data are opened `concurrency` at a time (pages of one browser) on one reset backend;
 * those that change it, one at a time on a backend reset before each. A screen that cannot be
 * opened is tried once more in a fresh context (a busy machine can miss one wait).
 */
export async function walkAtlas(
  browser: Browser,
  request: APIRequestContext,
  urls: WalkUrls,
  visit: (visit: WalkVisit) => Promise<void>,
  {
    screens = ATLAS_SCREENS,
    langs = LANGS,
    concurrency = 6,
  }: { screens?: readonly AtlasScreen[]; langs?: readonly Lang[]; concurrency?: number } = {},
): Promise<WalkFailure[]> {
  const failures: WalkFailure[] = []
  const sessions = new SessionCache(request, urls)
  const draw = async (screen: AtlasScreen, lang: Lang) => {
    let opened: { context: BrowserContext; page: Page } | undefined
    for (let attempt = 1; !opened; attempt += 1) {
      try {
        if (screen.mutates) await sessions.reset()
        opened = await openAtlasScreen(browser, request, urls, screen, lang, sessions)
      } catch (error) {
        if (screen.member) sessions.forget(screen.member)
        if (attempt < 2) continue
        failures.push({ screen, lang, reason: reasonOf(error) })
        return
      }
    }
    try {
      await visit({ screen, lang, page: opened.page })
    } finally {
      await opened.context.close()
    }
  }
  const jobs = (list: readonly AtlasScreen[]) => list.flatMap((screen) => langs.map((lang) => ({ screen, lang })))
  const reading = jobs(screens.filter((screen) => !screen.mutates))
  await sessions.reset()
  let next = 0
  await Promise.all(
    Array.from({ length: Math.min(concurrency, reading.length) }, async () => {
      while (next < reading.length) {
        const job = reading[next++]
        await draw(job.screen, job.lang)
      }
    }),
  )
  for (const job of jobs(screens.filter((screen) => screen.mutates))) await draw(job.screen, job.lang)
  await sessions.reset()
  return failures
}
