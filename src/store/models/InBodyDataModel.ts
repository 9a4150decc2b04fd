import type { Instance, SnapshotIn } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'
import { INBODY_FIELD_NAMES, type InBodyFieldName } from './inBodyFieldNames'

type InBodyProperties = Record<InBodyFieldName, ReturnType<typeof field.text>>

/**
 * One measurement of an InBody analyser: every field is the text the backend
 * sends (numbers as decimal texts, the test time as "YYYYMMDDHHmmss").
 */
export const InBodyDataModel = recordModel(
  'InBodyDataModel',
  Object.fromEntries(INBODY_FIELD_NAMES.map((name) => [name, field.text()])) as InBodyProperties,
)

export type InBodyData = Instance<typeof InBodyDataModel>
export type InBodyDataSnapshotIn = SnapshotIn<typeof InBodyDataModel>
