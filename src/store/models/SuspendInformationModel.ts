import type { Instance } from 'mobx-state-tree'
import { recordModel } from '../helpers/fields'
import { MembershipV2Fields } from './MembershipV2Model'

/** A copy of the membership chosen for the suspension screens, without its program. */
export const SuspendInformationModel = recordModel('SuspendInformationModel', MembershipV2Fields)

export type SuspendInformation = Instance<typeof SuspendInformationModel>
