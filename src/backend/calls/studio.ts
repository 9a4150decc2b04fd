import type { HttpClient } from '../clients'
import { apiBookingEndpoint } from '../endpoints'
import type { Paged, QueryRecord, StudioDropDownRecord, StudioQuery, StudioRecord } from '../types'
import { sendGet, sendPost } from './send'

/** One page of studios in the server's order, each with its distance from the given position. */
export const _getStudio = (client: HttpClient, query: StudioQuery) =>
  sendGet<Paged<StudioRecord>>(client, apiBookingEndpoint.GetStudio, query)

/** Studio drop-down entries; `FilterKeyword` set to a studio id looks one studio up. */
export const _getAllStudio = (client: HttpClient, query: StudioQuery) =>
  sendGet<Paged<StudioDropDownRecord>>(client, apiBookingEndpoint.GetAllStudio, query)

export const _getStudioDefault = (client: HttpClient, query?: QueryRecord) =>
  sendGet<Paged<StudioRecord>>(client, apiBookingEndpoint.GetStudioDefault, query)

/** The server switches the studio's favourite mark (there is no explicit on or off). */
export const _postFavoriteStudio = (client: HttpClient, studioId: string) =>
  sendPost<unknown>(client, apiBookingEndpoint.PostFavoriteStudio, { studioId })
