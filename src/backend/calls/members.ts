import type { HttpClient } from '../clients'
import { apiUser } from '../endpoints'
import type {
  FirstLoginRecord,
  ForgotPasswordBody,
  PhoneNumberBody,
  PhoneOtpBody,
  ProfileRecord,
  ProfileUpdateBody,
  ValidityRecord,
  VerifyOtpFirstLoginBody,
  VerifyOtpForgotPasswordBody,
} from '../types'
import { sendDelete, sendGet, sendPost, sendPut } from './send'

const E = apiUser

export const _postMembersCheckFirstLogin = (client: HttpClient, body: PhoneNumberBody) =>
  sendPost<FirstLoginRecord>(client, E.MembersCheckFirstLogin, body)

export const _sendOtpFirstLogin = (client: HttpClient, body: PhoneNumberBody) =>
  sendPost<unknown>(client, E.MembersSendOtpFirstLogin, body)

export const _checkOtpFirstLoginForMember = (client: HttpClient, body: PhoneOtpBody) =>
  sendPost<ValidityRecord>(client, E.MembersCheckOtpFirstLoginForMember, body)

export const _verifyOtpFirstLoginForMember = (client: HttpClient, body: VerifyOtpFirstLoginBody) =>
  sendPost<unknown>(client, E.MembersVerifyOtpFirstLoginForMember, body)

// The three password-reset calls go to the identity server (the client they are given).
export const _postMembersForgotPassword = (client: HttpClient, body: ForgotPasswordBody) =>
  sendPost<unknown>(client, E.MembersForgotPassword, body)

export const _postMembersCheckOtpForgotPassword = (client: HttpClient, body: PhoneOtpBody) =>
  sendPost<ValidityRecord>(client, E.MembersCheckOtpForgotPassword, body)

/**
 * The one-screen reset takes any `result` as "reset": only the reply's own
 * `result` counts, so `{result: false}` stays false and a reply without one has none.
 */
export const _postMembersVerifyOtpForgotPassword = (client: HttpClient, body: VerifyOtpForgotPasswordBody) =>
  sendPost<unknown>(client, E.MembersVerifyOtpForgotPassword, body, { rule: { ownResult: true } })

export const _getMembersProfile = (client: HttpClient) => sendGet<ProfileRecord>(client, E.MembersProfile)

export const _putMembersProfile = (client: HttpClient, body: ProfileUpdateBody) =>
  sendPut<unknown>(client, E.MembersProfile, body)

export const _getMembersTecNativesTrainee = (client: HttpClient) =>
  sendGet<{ traineeId?: string }>(client, E.MembersTecNativesTrainee)

/** Files the account-deletion request (a DELETE, whatever the name says). */
export const _postMembersRemove = (client: HttpClient) => sendDelete<unknown>(client, E.MembersRemove)

export const _checkAccountDeletionRequest = (client: HttpClient) =>
  sendGet<{ isExistAccountDeletionRequest?: boolean }>(client, E.MemberCheckAccountDeletionRequest)

export const _cancelAccountDeletionRequest = (client: HttpClient) =>
  sendPut<unknown>(client, E.MemberCancelAccountDeletionRequest)

/** `languageCode` is "vi" or "en" (not the header's "vi-VN"). */
export const _putMemberLanguage = (client: HttpClient, languageCode: string) =>
  sendPut<unknown>(client, E.PutMemberLanguage, { languageCode })
