/** Checks one path parameter taken from a link; false refuses the whole link. */
export type ParamCheck = (value: string) => boolean

/** One link: its path pattern, the route it opens (nested routes outermost first) and its parameter checks. */
export interface LinkEntry {
  path: string
  /** The route strings from the stack's root down to the opened route. */
  routes: readonly string[]
  checks?: Readonly<Record<string, ParamCheck>>
}

const ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,7})?)?(Z|[+-]\d{2}:?\d{2})?)?$/
const PHONE = /^\+?\d{9,15}$/
const PERMISSION_TYPE = /^[A-Z_]{1,32}$/
// Printable text without control characters or markup brackets.
const TITLE = /^[^\p{Cc}<>]{1,80}$/u

/** Whether the calendar date at the start of an ISO text exists (no 13th month, no 31 April). */
function isRealDate(value: string): boolean {
  const [year, month, day] = value.slice(0, 10).split('-').map(Number)
  const date = new Date(Date.UTC(year, month - 1, day))
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
}

/** What each path parameter may be before it reaches a screen or a request. */
export const PARAM_CHECKS = Object.freeze({
  /** A record id (booking ids are GUIDs); an id is nothing but an id. */
  id: (value: string) => ID.test(value),
  /** An ISO date or date-time that names a real moment. */
  dateTime: (value: string) => ISO_DATE_TIME.test(value) && isRealDate(value) && !Number.isNaN(Date.parse(value)),
  phoneNumber: (value: string) => PHONE.test(value),
  /** A permission kind, as the picker codes are written ("CAMERA_CAPTURED"). */
  permissionType: (value: string) => PERMISSION_TYPE.test(value),
  /** A short title shown as text. */
  title: (value: string) => TITLE.test(value) && value.trim() !== '',
} satisfies Record<string, ParamCheck>)
