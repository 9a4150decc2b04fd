/*
 * Reads training programs and memberships with GETs on the given client, each returning the
 * `ApiResult` that `sendGet` settles. Just the history call takes an id; the others use fixed
 * paths and send no query.
 */
import type { HttpClient } from '../clients'
import { withId } from '../encoding'
import { apiMembershipsEndpoint } from '../endpoints'
import type { MembershipSummaryRecord, MembershipV2Record, Paged, TrainingProgramRecord } from '../types'
import { sendGet } from './send'

const E = apiMembershipsEndpoint

export const _getTrainingPrograms = (client: HttpClient) =>
  sendGet<Paged<TrainingProgramRecord>>(client, E.TrainingPrograms)

export const _getMembershipV2 = (client: HttpClient) => sendGet<Paged<MembershipV2Record>>(client, E.MembershipV2)

export const _getMembershipSummary = (client: HttpClient) =>
  sendGet<MembershipSummaryRecord>(client, E.MembershipSummary)

export const _getMembershipInformation = (client: HttpClient) =>
  sendGet<MembershipSummaryRecord>(client, E.MembershipInformation)

/**
 * "M1" becomes `/api/v2/Memberships/M1/histories`. An empty id gives a null path, so the caller
 * gets a not-found problem and nothing is sent.
 */
export const _getMembershipV2History = (client: HttpClient, id: string) =>
  sendGet<unknown>(client, withId(E.MembershipV2, id, '/histories'))
