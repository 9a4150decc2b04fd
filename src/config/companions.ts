/*
 * Fixed tables for the allowed-hours codes and their text keys, the image picker sources and a
 * touch margin, all frozen against changes at run time.
 */
import { twoWayTable } from './twoWayTable'

export const availableTimeTypeEnum = twoWayTable({
  all: 10,
  offPeak: 20,
})

/** Text key of each allowed-hours code. */
export const availableTimeTypes: Readonly<Record<number, string>> = Object.freeze({
  10: 'common.all',
  20: 'membership.severalTimeslot',
})

export const TYPE_IMG_PICKER = Object.freeze({
  CAMERA: 'CAMERA_CAPTURED',
  LIBRARY: 'IMAGE_LIBRARY',
} as const)

export const hitSlop = Object.freeze({ top: 20, bottom: 20, left: 50, right: 50 })
