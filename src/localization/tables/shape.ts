import { BODY_PART, MEMBERSHIP_SUSPEND_STATUS } from '@/config'

/**
 * The shape of a translation table with every text widened to `string`.
 * Lists stay tuples, so both tables must hold lists of the same length.
 */
export type TableShape<T> = T extends string ? string : { readonly [K in keyof T]: TableShape<T[K]> }

type SuspendStatusName = keyof typeof MEMBERSHIP_SUSPEND_STATUS
type SuspendStatusCode = `${(typeof MEMBERSHIP_SUSPEND_STATUS)[SuspendStatusName]}`
type BodyPartName = Exclude<(typeof BODY_PART)[keyof typeof BODY_PART], 'all'>

/** Texts of the suspension statuses, by the status's constant name. */
export type SuspendStatusTexts = Readonly<Record<SuspendStatusName, string>>
/** Texts of the body parts, by the body part's value ("all" has none). */
export type BodyPartTexts = Readonly<Record<BodyPartName, string>>

/** Keyed by the status code as text ("50"), so a changed constant moves its key. */
export function suspendStatusGroup(texts: SuspendStatusTexts): Readonly<Record<SuspendStatusCode, string>> {
  const group: Partial<Record<SuspendStatusCode, string>> = {}
  for (const name of Object.keys(MEMBERSHIP_SUSPEND_STATUS) as SuspendStatusName[]) {
    group[`${MEMBERSHIP_SUSPEND_STATUS[name]}`] = texts[name]
  }
  return group as Record<SuspendStatusCode, string>
}

/** Keyed by the body part's value ("LeftArm"); the value "all" gets no text. */
export function bodyPartGroup(texts: BodyPartTexts): Readonly<Record<BodyPartName, string>> {
  const group: Partial<Record<BodyPartName, string>> = {}
  for (const value of Object.values(BODY_PART)) {
    if (value !== BODY_PART.all) group[value] = texts[value]
  }
  return group as Record<BodyPartName, string>
}
