/*
 * Pairs each request about places and saved booking addresses with its HTTP verb, endpoint and
 * expected result type, and leaves the sending to the shared helpers. The client comes in as an
 * argument, so nothing here holds state.
 */
import type { HttpClient } from '../clients'
import { withId } from '../encoding'
import { apiAddressEndpoint } from '../endpoints'
import type {
  BookingAddressRecord,
  BookingAddressRequest,
  IdRecord,
  PageQuery,
  Paged,
  PlaceQuery,
  PlaceRecord,
} from '../types'
import { sendDelete, sendGet, sendPost, sendPut } from './send'

const E = apiAddressEndpoint

export const _getDropDownProvince = (client: HttpClient, query?: PlaceQuery) =>
  sendGet<PlaceRecord[]>(client, E.GetDropDownProvince, query)

export const _getDropDownDistrict = (client: HttpClient, query: PlaceQuery) =>
  sendGet<PlaceRecord[]>(client, E.GetDropDownDistrict, query)

export const _getDropDownWard = (client: HttpClient, query: PlaceQuery) =>
  sendGet<PlaceRecord[]>(client, E.GetDropDownWard, query)

export const _getDropDownProvinceHaveStudio = (client: HttpClient, query?: PlaceQuery) =>
  sendGet<PlaceRecord[]>(client, E.GetDropDownProvinceHaveStudio, query)

/**
 * Listing and creating share the bare `BookingAddress` path and differ only in the verb; updating
 * and deleting add the record's id to that path through `withId`.
 */
export const _getBookingAddress = (client: HttpClient, query: PageQuery) =>
  sendGet<Paged<BookingAddressRecord>>(client, E.BookingAddress, query)

/** `wardId` stays out of the body when no ward was chosen (the caller leaves it out). */
export const _postBookingAddress = (client: HttpClient, body: BookingAddressRequest) =>
  sendPost<IdRecord>(client, E.BookingAddress, body)

/**
 * Takes the same body type as creating. The id travels in the path, not as part of `body`.
 */
export const _putBookingAddress = (client: HttpClient, id: string, body: BookingAddressRequest) =>
  sendPut<IdRecord>(client, withId(E.BookingAddress, id), body)

export const _deleteBookingAddress = (client: HttpClient, id: string) =>
  sendDelete<unknown>(client, withId(E.BookingAddress, id))
