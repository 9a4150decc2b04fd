/*
 * Declares the record a studio list holds, with position, distance and favourite mark as separate
 * fields; nothing here derives the distance from the coordinates, so whoever fills the record
 * supplies it.
 */
import type { Instance, SnapshotIn } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'

/** One studio. */
export const StudioDetailModel = recordModel('StudioDetail', {
  id: field.text(),
  studioName: field.text(),
  studioAddress: field.text(),
  linkGoogleMap: field.text(),
  latitude: field.number(),
  longitude: field.number(),
  /** Kilometres from the member's position. */
  distance: field.number(),
  isFavoriteStudio: field.flag(),
})

export type StudioDetail = Instance<typeof StudioDetailModel>
export type StudioDetailSnapshotIn = SnapshotIn<typeof StudioDetailModel>
