/*
 * Describes the booking requests: each function picks a verb, an endpoint and the expected result
 * type, then hands them to `sendGet` or `sendPost` with the client it was given. Calls about one
 * existing booking build their path from `BOOKING_PATH` and the id through `withId`; the others
 * use a fixed entry of the endpoint table. The type arguments only tell the compiler what to
 * expect and check nothing at run time.
 */
import type { HttpClient } from '../clients'
import { withId } from '../encoding'
import { apiBookingEndpoint, BOOKING_PATH } from '../endpoints'
import type {
  BookingDateReservedQuery,
  BookingGoRequest,
  BookingHistoryPage,
  BookingRatingBody,
  BookingRecord,
  BookingSectionQuery,
  BookingSectionRecord,
  CreateBookingBody,
  ListBookingQuery,
  PageQuery,
  Paged,
  QueryRecord,
  RatingMessageEntry,
} from '../types'
import { sendGet, sendPost } from './send'

const E = apiBookingEndpoint

export const _getBookingSection = (client: HttpClient, query: BookingSectionQuery) =>
  sendGet<BookingSectionRecord[]>(client, E.GetBookingSection, query)

export const _getBookingMembershipInSuspension = (client: HttpClient, query: BookingSectionQuery) =>
  sendGet<{ inSuspension?: boolean }>(client, E.GetBookingMembershipInSuspension, query)

/**
 * `E.GetBooking` serves the paged list; a single booking is read by `_getBooking` through
 * `BOOKING_PATH`.
 */
export const _getListBooking = (client: HttpClient, query: ListBookingQuery) =>
  sendGet<Paged<BookingRecord>>(client, E.GetBooking, query)

export const _getBookingDateReserved = (client: HttpClient, query: BookingDateReservedQuery) =>
  sendGet<string[]>(client, E.BookingDateReserved, query)

export const _createBooking = (client: HttpClient, body: CreateBookingBody) =>
  sendPost<BookingRecord>(client, E.CreateBooking, body)

/**
 * Callers may leave the query out, and `Api` joins the opening read only in that case.
 */
export const _getBookingsUpComing = (client: HttpClient, query?: QueryRecord) =>
  sendGet<BookingRecord[]>(client, E.GetBookingsUpComing, query)

export const _getBooking = (client: HttpClient, id: string) => sendGet<BookingRecord>(client, withId(BOOKING_PATH, id))

/**
 * Cancelling is a POST without a body to the booking's own path plus "/Cancel", not a DELETE.
 */
export const _cancelBooking = (client: HttpClient, id: string) =>
  sendPost<unknown>(client, withId(BOOKING_PATH, id, '/Cancel'))

export const _getBookingsHistory = (client: HttpClient, query: PageQuery) =>
  sendGet<BookingHistoryPage>(client, E.BookingsHistory, query)

/**
 * `bookingId` is optional in the reply type, so callers must handle a check-in answer without it.
 */
export const _postBookingsCheckInForMember = (client: HttpClient, record: { qrCode: string }) =>
  sendPost<{ bookingId?: string }>(client, E.BookingsCheckInForMember, record)

export const _getBookingForRatingByMember = (client: HttpClient) =>
  sendGet<BookingRecord[]>(client, E.GetBookingForRatingByMember)

/** Rating-message id to its entries (one a language); the screens take the first entry. */
export const _getRatingMessage = (client: HttpClient) =>
  sendGet<Record<string, RatingMessageEntry[]>>(client, E.GetRatingMessage)

/**
 * The id selects the booking in the path, so `body` carries just the rating.
 */
export const _postRatingBooking = (client: HttpClient, id: string, body: BookingRatingBody) =>
  sendPost<unknown>(client, withId(BOOKING_PATH, id, '/RatingBookingForMember'), body)

export const _createBookingGo = (client: HttpClient, body: BookingGoRequest) =>
  sendPost<BookingRecord>(client, E.CreateBookingGo, body)

/**
 * The reply is typed `unknown` here and in `_postAiCreate`, so a caller has to narrow it before
 * reading a field.
 */
export const _checkBookingInformation = (client: HttpClient, record: Record<string, unknown>) =>
  sendPost<unknown>(client, E.CheckBookingInformation, record)

export const _postAiCreate = (client: HttpClient, record: Record<string, unknown>) =>
  sendPost<unknown>(client, E.AiCreate, record)
