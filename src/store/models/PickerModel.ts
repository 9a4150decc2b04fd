/*
 * Caches three place lists and four lists of rating suggestions side by side. Each setter hands
 * its whole new list to `assign` and touches no other list: setting the provinces leaves the
 * districts and wards as they were, so a caller that changes a place has to replace the dependent
 * lists itself. `restore` empties all seven.
 */
import { types, type Instance, type SnapshotOrInstance } from 'mobx-state-tree'
import { assign, field, recordModel } from '../helpers/fields'
import { withSetPropAction } from '../helpers/withSetPropAction'
import { AddressModel } from './AddressModel'
import { RatingMessageModel } from './RatingMessageModel'

/**
 * Snapshots and live instances are both accepted, so a caller can pass plain rows without building
 * nodes first.
 */
type Places = ReadonlyArray<SnapshotOrInstance<typeof AddressModel>>
type Suggestions = ReadonlyArray<SnapshotOrInstance<typeof RatingMessageModel>>

/** The cached place lists of the address pickers and the rating suggestions (positive: above 3 stars). */
export const PickerModel = recordModel('Picker', {
  province: field.list(AddressModel),
  district: field.list(AddressModel),
  ward: field.list(AddressModel),
  positiveStudioRatings: field.list(RatingMessageModel),
  negativeStudioRatings: field.list(RatingMessageModel),
  positiveCoachRatings: field.list(RatingMessageModel),
  negativeCoachRatings: field.list(RatingMessageModel),
})
  .actions(withSetPropAction)
  .actions((self) => ({
    setProvince(list: Places) {
      assign(self, { province: list })
    },
    setDistrict(list: Places) {
      assign(self, { district: list })
    },
    setWard(list: Places) {
      assign(self, { ward: list })
    },
    setPositiveStudioRatings(list: Suggestions) {
      assign(self, { positiveStudioRatings: list })
    },
    setNegativeStudioRatings(list: Suggestions) {
      assign(self, { negativeStudioRatings: list })
    },
    setPositiveCoachRatings(list: Suggestions) {
      assign(self, { positiveCoachRatings: list })
    },
    setNegativeCoachRatings(list: Suggestions) {
      assign(self, { negativeCoachRatings: list })
    },
    // Clears list by list, so a list field added to the model must be added here too, or its rows
    // outlive a restore.
    restore() {
      self.province.clear()
      self.district.clear()
      self.ward.clear()
      self.positiveStudioRatings.clear()
      self.negativeStudioRatings.clear()
      self.positiveCoachRatings.clear()
      self.negativeCoachRatings.clear()
    },
  }))

export type PickerStore = Instance<typeof PickerModel>
/**
 * A parent snapshot that lacks this member gets a picker built from `{}`.
 */
export const createPickerDefaultModel = () => types.optional(PickerModel, {})
