/*
 * Declares a record of two numbers, latitude and longitude, and derives its instance type from the
 * model.
 */
import type { Instance } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'

/** A device position. */
export const CurrentLocationModel = recordModel('CurrentLocation', {
  latitude: field.number(),
  longitude: field.number(),
})

export type CurrentLocation = Instance<typeof CurrentLocationModel>
