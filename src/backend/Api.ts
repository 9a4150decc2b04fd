/*
 * Binds the request functions of the calls folder to the clients that `ApiCore` builds, so callers
 * pass only the request's own values. The methods are arrow functions held in instance fields, so
 * each keeps its `this` when handed on detached. The client named in a method decides the base
 * address and headers: most calls use the main client, while notification, token and password
 * calls use one of the other two. Four reads go through `joinOpeningRead`, which gets a key equal
 * to the method's name and a function that sends the request.
 */
import { ApiCore } from './ApiCore'
import * as address from './calls/address'
import * as booking from './calls/booking'
import * as contact from './calls/contact'
import * as identity from './calls/identity'
import * as inBody from './calls/inBody'
import * as members from './calls/members'
import * as memberships from './calls/memberships'
import * as notification from './calls/notification'
import * as studio from './calls/studio'
import * as suspend from './calls/suspend'
import { joinOpeningRead } from './openingReads'
import type * as T from './types'

/**
 * The app's gateway to its three backend services. Each method sends one
 * request through its client and resolves to an `ApiResult`; none throws.
 */
export class Api extends ApiCore {
  // Studios
  getStudio = (query: T.StudioQuery) => studio._getStudio(this.mainClient, query)
  getAllStudio = (query: T.StudioQuery) => studio._getAllStudio(this.mainClient, query)
  getStudioDefault = (query?: T.QueryRecord) => studio._getStudioDefault(this.mainClient, query)
  /**
   * Only the studio id is passed, with no flag for adding or removing the favourite.
   */
  postFavoriteStudio = (studioId: string) => studio._postFavoriteStudio(this.mainClient, studioId)

  // Bookings
  getBookingSection = (query: T.BookingSectionQuery) => booking._getBookingSection(this.mainClient, query)
  /**
   * Takes the same query as `getBookingSection`, but the answer is a record whose `inSuspension`
   * is optional, so an "ok" result may still lack the flag.
   */
  checkBookingSuspension = (query: T.BookingSectionQuery) =>
    booking._getBookingMembershipInSuspension(this.mainClient, query)
  getListBooking = (query: T.ListBookingQuery) => booking._getListBooking(this.mainClient, query)
  getBookingDateReserved = (query: T.BookingDateReservedQuery) =>
    booking._getBookingDateReserved(this.mainClient, query)
  /**
   * Not joined as the opening reads are: two calls here are two separate requests to create a
   * booking.
   */
  createBooking = (body: T.CreateBookingBody) => booking._createBooking(this.mainClient, body)
  // Home's opening reads may have left ahead, at the start (openingReads.ts): such a call joins its answer.
  getBookingsUpComing = (query?: T.QueryRecord) =>
    query === undefined
      ? joinOpeningRead('getBookingsUpComing', () => booking._getBookingsUpComing(this.mainClient))
      : booking._getBookingsUpComing(this.mainClient, query)
  getBooking = (id: string) => booking._getBooking(this.mainClient, id)
  cancelBooking = (id: string) => booking._cancelBooking(this.mainClient, id)
  getBookingsHistory = (query: T.PageQuery) => booking._getBookingsHistory(this.mainClient, query)
  postBookingsCheckInForMember = (record: { qrCode: string }) =>
    booking._postBookingsCheckInForMember(this.mainClient, record)
  /**
   * There is no query that could change the answer, so every call can go through the join;
   * `getBookingsUpComing` has to leave it out as soon as a query is given.
   */
  getBookingForRatingByMember = () =>
    joinOpeningRead('getBookingForRatingByMember', () => booking._getBookingForRatingByMember(this.mainClient))
  getRatingMessage = () => booking._getRatingMessage(this.mainClient)
  postRatingBooking = (id: string, body: T.BookingRatingBody) => booking._postRatingBooking(this.mainClient, id, body)
  createBookingGo = (body: T.BookingGoRequest) => booking._createBookingGo(this.mainClient, body)
  /**
   * The open record type lets any field name through the compiler, here and in `postAiCreate`, so
   * a misspelt key is not caught when building.
   */
  checkBookingInformation = (record: Record<string, unknown>) =>
    booking._checkBookingInformation(this.mainClient, record)
  postAiCreate = (record: Record<string, unknown>) => booking._postAiCreate(this.mainClient, record)

  // Contact records and trial ratings
  createContact = (body: T.CreateContactBody | T.TrialContactBody) => contact._createContact(this.mainClient, body)
  contactConfirmOtp = (body: T.ContactConfirmOtpBody) => contact._contactConfirmOtp(this.mainClient, body)
  /**
   * Shares its body type with `postRatingBooking` but belongs to the contact calls. The Go variant
   * below takes a `GoRatingBody` instead.
   */
  postRatingContactBooking = (id: string, body: T.BookingRatingBody) =>
    contact._postRatingContactBooking(this.mainClient, id, body)
  postRatingGoBookingForContact = (id: string, body: T.GoRatingBody) =>
    contact._postRatingGoBookingForContact(this.mainClient, id, body)

  // Memberships and training programs
  getTrainingPrograms = () =>
    joinOpeningRead('getTrainingPrograms', () => memberships._getTrainingPrograms(this.mainClient))
  getMembershipV2 = () => memberships._getMembershipV2(this.mainClient)
  getMembershipSummary = () => memberships._getMembershipSummary(this.mainClient)
  getMembershipInformation = () => memberships._getMembershipInformation(this.mainClient)
  getMembershipV2History = (id: string) => memberships._getMembershipV2History(this.mainClient, id)

  // Notification service
  postFirebaseToken = (body: T.FirebaseTokenBody) => notification._postFirebaseToken(this.notificationClient, body)
  /**
   * `authorization` is handed on for this one call. An empty token given to
   * `setAuthorizationHeader` removes the header from the notification client too, so from then on
   * that client has no bearer of its own to send.
   */
  deleteFirebaseToken = (token: string, authorization?: string) =>
    notification._deleteFirebaseToken(this.notificationClient, token, authorization)
  getListNotification = (query: T.NotificationQuery) =>
    notification._getListNotification(this.notificationClient, query)

  // Places and Go addresses
  getDropDownProvince = (query?: T.PlaceQuery) => address._getDropDownProvince(this.mainClient, query)
  /**
   * The query is required here and for wards, while both province lists can be read without one.
   */
  getDropDownDistrict = (query: T.PlaceQuery) => address._getDropDownDistrict(this.mainClient, query)
  getDropDownWard = (query: T.PlaceQuery) => address._getDropDownWard(this.mainClient, query)
  getDropDownProvinceHaveStudio = (query?: T.PlaceQuery) =>
    address._getDropDownProvinceHaveStudio(this.mainClient, query)
  getBookingAddress = (query: T.PageQuery) => address._getBookingAddress(this.mainClient, query)
  postBookingAddress = (body: T.BookingAddressRequest) => address._postBookingAddress(this.mainClient, body)
  putBookingAddress = (id: string, body: T.BookingAddressRequest) =>
    address._putBookingAddress(this.mainClient, id, body)
  deleteBookingAddress = (id: string) => address._deleteBookingAddress(this.mainClient, id)

  // Suspensions
  postMembershipSuspends = (body: T.postMembershipSuspendParams) =>
    suspend._postMembershipSuspends(this.mainClient, body)
  checkSuspensionInformation = (body: T.CheckSuspensionBody) =>
    suspend._checkSuspensionInformation(this.mainClient, body)
  getMembershipSuspendsById = (id: string) => suspend._getMembershipSuspendsById(this.mainClient, id)
  /**
   * Expects the id of a membership. It is a plain string like the `id` of the neighbouring
   * methods, so the compiler does not notice a swap.
   */
  getMembershipSuspendHistory = (membershipId: string) =>
    suspend._getMembershipSuspendHistory(this.mainClient, membershipId)
  /**
   * Wants the id wrapped in a record, unlike `cancelSuspend` below, which takes the bare string.
   */
  postTerminateMembershipSuspends = (record: { id: string }) =>
    suspend._postTerminateMembershipSuspends(this.mainClient, record)
  cancelSuspend = (id: string) => suspend._cancelSuspend(this.mainClient, id)
  getMembershipSuspends = (query?: T.QueryRecord) => suspend._getMembershipSuspends(this.mainClient, query)

  // Member account and profile (the three password-reset calls go to the identity server)
  postMembersCheckFirstLogin = (body: T.PhoneNumberBody) => members._postMembersCheckFirstLogin(this.mainClient, body)
  sendOtpFirstLogin = (body: T.PhoneNumberBody) => members._sendOtpFirstLogin(this.mainClient, body)
  checkOtpFirstLoginForMember = (body: T.PhoneOtpBody) => members._checkOtpFirstLoginForMember(this.mainClient, body)
  verifyOtpFirstLoginForMember = (body: T.VerifyOtpFirstLoginBody) =>
    members._verifyOtpFirstLoginForMember(this.mainClient, body)
  /**
   * From here the password reset leaves the main client that the first-login calls above use. The
   * identity client starts without an Authorization header, whereas the main one starts with
   * "Bearer " and no token; `setAuthorizationHeader` later changes both alike.
   */
  postMembersForgotPassword = (body: T.ForgotPasswordBody) =>
    members._postMembersForgotPassword(this.identityClient, body)
  postMembersCheckOtpForgotPassword = (body: T.PhoneOtpBody) =>
    members._postMembersCheckOtpForgotPassword(this.identityClient, body)
  postMembersVerifyOtpForgotPassword = (body: T.VerifyOtpForgotPasswordBody) =>
    members._postMembersVerifyOtpForgotPassword(this.identityClient, body)
  /**
   * The request is wrapped in a function on purpose: calling `_getMembersProfile` directly in the
   * argument would send it before `joinOpeningRead` could use an answer already on its way.
   */
  getMembersProfile = () => joinOpeningRead('getMembersProfile', () => members._getMembersProfile(this.mainClient))
  putMembersProfile = (body: T.ProfileUpdateBody) => members._putMembersProfile(this.mainClient, body)
  getMembersTecNativesTrainee = () => members._getMembersTecNativesTrainee(this.mainClient)
  /**
   * This call and the two below it get nothing but the client, so no member id is passed from
   * here.
   */
  postMembersRemove = () => members._postMembersRemove(this.mainClient)
  checkAccountDeletionRequest = () => members._checkAccountDeletionRequest(this.mainClient)
  cancelAccountDeletionRequest = () => members._cancelAccountDeletionRequest(this.mainClient)
  /**
   * Does not touch the "accept-language" header of later requests from here;
   * `handleChangeLanguage` in `ApiCore` adds the transform for that.
   */
  putMemberLanguage = (languageCode: string) => members._putMemberLanguage(this.mainClient, languageCode)

  // Body composition and EMS results
  getInBodyInformation = (query: T.InBodyQuery) => inBody._getInBodyInformation(this.mainClient, query)
  getInBodyEMSInformation = () => inBody._getInBodyEMSInformation(this.mainClient)
  getInBodyEMSHistory = (query?: T.QueryRecord) => inBody._getInBodyEMSHistory(this.mainClient, query)

  // Identity server
  postConnectToken = (request: T.ConnectTokenRequest) => identity._postConnectToken(this.identityClient, request)
  /**
   * `handleTokenExpired` adds its monitor to the main client only, so a 401 answered to this call
   * or to `postConnectToken` does not reach that monitor.
   */
  changePassword = (body: T.ChangePasswordBody) => identity._changePassword(this.identityClient, body)
}
