import dayjs from 'dayjs'
import { measure, spacing } from '@/theme'
import { DeploymentSettings } from './BuildConfig'

// Screen-derived sizes, computed once at start (the app is portrait only).
export const WIDTH = measure.window.width
export const HEIGHT = measure.window.height
export const WIDTH_HEADER = WIDTH - 2 * (spacing[40] + spacing[32])
export const EXTRA_SCROLL_HEIGHT = spacing[160]
export const HEIGHT_BUTTON = spacing[60]

// Timing and form limits.
export const MODAL_TIME_FRAME = 300
/** Sheets close, and fade their backdrop out, in 70 % of the opening time. */
export const MODAL_CLOSE_TIME_FRAME = MODAL_TIME_FRAME * 0.7
export const PASSWORD_LENGTH = 6
export const MIN_PHONE_LENGTH = 9
export const MAX_INPUT = 255
export const SECOND_COUNTDOWN = 60
export const AREA_CODE = '84'

// Places, links and fixed labels.
export const HCM_LOCATION = Object.freeze({ latitude: 10.762622, longitude: 106.660172 })
export const HOTLINE = DeploymentSettings.HOTLINE
export const LINK_GG_ZELVO_HEADQUARTERS = DeploymentSettings.LINK_GG_ZELVO_HEADQUARTERS
export const LINK_ZELVO_GO_INTRODUCE = DeploymentSettings.LINK_ZELVO_GO_INTRODUCE
export const SUPPORT_EMAIL = DeploymentSettings.SUPPORT_EMAIL
/** The brand's website address quoted on the account removal page. */
export const WEBSITE_URL = DeploymentSettings.WEBSITE_URL
export const DEFAULT_PT = 'Zelvo PT'
export const DEFAULT_NAME = 'Zelvo'
export const DEFAULT_EMS_COACH = 'Zelvo EMS Coach'

/**
 * "Today" of the day counts: the device date-time when the app started. It is
 * deliberately not renewed while the app runs (day counts stay on the start day).
 */
export const TODAY = dayjs()
