/*
 * Keeps one latitude and longitude pair, which starts at the configured default and is replaced as
 * a whole by setCurrentLocation.
 */
import { types, type Instance } from 'mobx-state-tree'
import { HCM_LOCATION } from '@/config'
import { assign, field, recordModel } from '../helpers/fields'
import { withSetPropAction } from '../helpers/withSetPropAction'

export interface Position {
  latitude: number
  longitude: number
}

/** The last known device position; Ho Chi Minh City until the device reports one. */
export const LocationModel = recordModel('Location', {
  latitude: field.number(HCM_LOCATION.latitude),
  longitude: field.number(HCM_LOCATION.longitude),
})
  .actions(withSetPropAction)
  .actions((self) => ({
    // Picks the two coordinates out of the argument, so further keys on a wider position object
    // never reach the store.
    setCurrentLocation({ latitude, longitude }: Position) {
      assign(self, { latitude, longitude })
    },
  }))

export type LocationStore = Instance<typeof LocationModel>
export const createLocationDefaultModel = () => types.optional(LocationModel, {})
