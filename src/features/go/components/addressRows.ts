import { BookingAddressType, TypeAddress } from '@/config'
import { combineAddress } from '@/utils'
import type { CurrentGoAddress, GoAddress } from '../types'

/** Street, ward, district and province on one line, leaving out the names that are empty. */
export function oneLineAddress(item: GoAddress): string {
  return combineAddress(item.address, item.wardName, item.districtName, item.provinceName)
}

/** A row stands for a saved address only when it has an id; otherwise it invites the member to add one. */
export function isSavedAddress(item: GoAddress | null | undefined): item is GoAddress {
  return !!item?.id
}

const KIND_KEYS: ReadonlySet<string> = new Set(Object.values(TypeAddress))

/** The title of the choice sheet: a stored kind key is shown as its label, any other title as stored. */
export function displayTitle(title: string | null | undefined, translate: (key: string) => string): string {
  if (!title) return ''
  return KIND_KEYS.has(title) ? translate(`addressForTraining.${title}`) : title
}

/** The current-address record a chosen row writes. */
export function currentAddressOf(item: GoAddress, title: string | null | undefined): CurrentGoAddress {
  return { bookingAddressId: item.id ?? null, bookingAddress: oneLineAddress(item), bookingAddressTitle: title ?? null }
}

export interface AddressBookRows {
  /** The first address coded home, in the server's order. */
  home?: GoAddress
  /** The first address coded company. */
  company?: GoAddress
  /** Whether the "saved address" heading shows. */
  showSavedHeading: boolean
  /** Every address coded neither home nor company, in the server's order. */
  saved: GoAddress[]
}

const isCoded = (item: GoAddress) =>
  item.bookingAddressType === BookingAddressType.home || item.bookingAddressType === BookingAddressType.company

/**
 * What the address book shows for a list. The heading counts the whole list against the fixed rows
 * that found an address, so a second home address (shown in no row) still brings it up.
 */
export function addressBookRows(items: readonly GoAddress[]): AddressBookRows {
  const home = items.find((item) => item.bookingAddressType === BookingAddressType.home)
  const company = items.find((item) => item.bookingAddressType === BookingAddressType.company)
  const found = (home ? 1 : 0) + (company ? 1 : 0)
  return { home, company, showSavedHeading: items.length > found, saved: items.filter((item) => !isCoded(item)) }
}
