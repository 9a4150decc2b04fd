/*
 * Merges the Vietnamese text groups into one table by spreading them, so a top-level key found in
 * two groups takes the later value. `suspend` and `inBody` must stay after the spreads, because
 * they replace the plain versions with ones that add the computed texts.
 */
import { bodyPartGroup, suspendStatusGroup, type TableShape } from '../shape'
import { viAccount } from './account'
import { viBody, viBodyPartTexts } from './body'
import { viBooking } from './booking'
import { viGo } from './go'
import { viMembership } from './membership'
import { viSuspension, viSuspendStatusTexts } from './suspension'
import { viShared } from './shared'

/** The Vietnamese table, the default. Its shape is the shape every table must have. */
export const vi = {
  ...viShared,
  ...viAccount,
  ...viBooking,
  ...viGo,
  ...viMembership,
  ...viSuspension,
  ...viBody,
  suspend: { ...viSuspension.suspend, membershipSuspendStatus: suspendStatusGroup(viSuspendStatusTexts) },
  inBody: { ...viBody.inBody, ...bodyPartGroup(viBodyPartTexts) },
}

export type TranslationTable = TableShape<typeof vi>
