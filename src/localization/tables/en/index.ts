import { bodyPartGroup, suspendStatusGroup } from '../shape'
import type { TranslationTable } from '../vi'
import { enAccount } from './account'
import { enBody, enBodyPartTexts } from './body'
import { enBooking } from './booking'
import { enGo } from './go'
import { enMembership } from './membership'
import { enShared } from './shared'
import { enSuspension, enSuspendStatusTexts } from './suspension'

/** The English table; typed by the Vietnamese table's shape, so both hold the same keys. */
export const en: TranslationTable = {
  ...enShared,
  ...enAccount,
  ...enBooking,
  ...enGo,
  ...enMembership,
  ...enSuspension,
  ...enBody,
  suspend: { ...enSuspension.suspend, membershipSuspendStatus: suspendStatusGroup(enSuspendStatusTexts) },
  inBody: { ...enBody.inBody, ...bodyPartGroup(enBodyPartTexts) },
}
