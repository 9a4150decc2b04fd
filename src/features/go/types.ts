import type { BookingAddressCurrentSnapshotIn, BookingAddressItemSnapshotIn } from '@/store'

/** A saved Go address as the screens read it (every field may be empty). */
export type GoAddress = BookingAddressItemSnapshotIn

/** The address chosen for the next Go booking. */
export type CurrentGoAddress = BookingAddressCurrentSnapshotIn

/** `onPressItem` / `onChangeAddress` of the address rows. */
export type ChooseAddress = (current: CurrentGoAddress) => void
