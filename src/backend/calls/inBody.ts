/*
 * Reads body measurements and EMS results with GETs on the given client. `sendGet` drops absent
 * and null query fields, and may repeat a request once after a 401.
 */
import type { HttpClient } from '../clients'
import { apiInBodyEndpoint } from '../endpoints'
import type { EmsOverviewRecord, EmsTrainingRecord, InBodyEntryRecord, InBodyQuery, Paged, QueryRecord } from '../types'
import { sendGet } from './send'

const E = apiInBodyEndpoint

/** `From` "" is still sent (every measurement); an absent `From` is not. */
export const _getInBodyInformation = (client: HttpClient, query: InBodyQuery) =>
  sendGet<Paged<InBodyEntryRecord>>(client, E.InBodyInformation, query)

export const _getInBodyEMSInformation = (client: HttpClient) =>
  sendGet<EmsOverviewRecord>(client, E.InBodyEMSInformation)

/**
 * Without a query, `queryOf` supplies an empty record, so no filter or paging value is sent.
 */
export const _getInBodyEMSHistory = (client: HttpClient, query?: QueryRecord) =>
  sendGet<Paged<EmsTrainingRecord>>(client, E.InBodyEMSHistory, query)
