/*
 * Sends contact and booking-rating data as POSTs on the client the caller passes in. `sendPost`
 * turns the reply, or an error thrown while sending, into an `ApiResult`. The two rating calls
 * first build their path from the booking id with `withId`; an id like "" or ".." gives null,
 * which `sendPost` answers as not-found without a request.
 */
import type { HttpClient } from '../clients'
import { withId } from '../encoding'
import { apiContactEndpoint, BOOKING_PATH } from '../endpoints'
import type {
  BookingRatingBody,
  ContactConfirmOtpBody,
  CreateContactBody,
  GoRatingBody,
  TrialContactBody,
} from '../types'
import { sendPost } from './send'

export const _createContact = (client: HttpClient, body: CreateContactBody | TrialContactBody) =>
  sendPost<unknown>(client, apiContactEndpoint.CreateContact, body)

export const _contactConfirmOtp = (client: HttpClient, body: ContactConfirmOtpBody) =>
  sendPost<unknown>(client, apiContactEndpoint.ContactConfirmOtp, body)

/** The rating of a trial booking: the guider pair instead of the coach pair. */
export const _postRatingContactBooking = (client: HttpClient, id: string, body: BookingRatingBody) =>
  sendPost<unknown>(client, withId(BOOKING_PATH, id, '/RatingBookingForContact'), body)

/**
 * The id is encoded before the suffix is added: "a/b" posts to
 * `/api/v1/Bookings/a%2Fb/RatingGoBookingForContact`.
 */
export const _postRatingGoBookingForContact = (client: HttpClient, id: string, body: GoRatingBody) =>
  sendPost<unknown>(client, withId(BOOKING_PATH, id, '/RatingGoBookingForContact'), body)
