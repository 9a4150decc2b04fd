import type { HttpClient } from '../clients'
import { withId } from '../encoding'
import { apiSuspendEndpoint } from '../endpoints'
import type {
  CheckSuspensionBody,
  IdRecord,
  MembershipSuspendRecord,
  Paged,
  postMembershipSuspendParams,
  QueryRecord,
  SuspensionCheckRecord,
} from '../types'
import { sendGet, sendPost } from './send'

const E = apiSuspendEndpoint

export const _postMembershipSuspends = (client: HttpClient, body: postMembershipSuspendParams) =>
  sendPost<IdRecord>(client, E.MembershipSuspends, body)

export const _checkSuspensionInformation = (client: HttpClient, body: CheckSuspensionBody) =>
  sendPost<SuspensionCheckRecord>(client, E.CheckSuspensionInformation, body)

export const _getMembershipSuspendsById = (client: HttpClient, id: string) =>
  sendGet<MembershipSuspendRecord>(client, withId(E.MembershipSuspends, id))

/** The suspensions of one membership: the list path with the membership id as `MembershipV2Id`. */
export const _getMembershipSuspendHistory = (client: HttpClient, membershipId: string) =>
  sendGet<Paged<MembershipSuspendRecord>>(client, E.MembershipSuspends, { MembershipV2Id: membershipId })

/** Ends a running suspension; takes the suspension record and uses its `id`. */
export const _postTerminateMembershipSuspends = (client: HttpClient, record: { id: string }) =>
  sendPost<unknown>(client, withId(E.MembershipSuspends, record?.id, '/Terminate'))

/** Withdraws a request that has not started. */
export const _cancelSuspend = (client: HttpClient, id: string) =>
  sendPost<unknown>(client, withId(E.MembershipSuspends, id, '/Cancel'))

export const _getMembershipSuspends = (client: HttpClient, query?: QueryRecord) =>
  sendGet<Paged<MembershipSuspendRecord>>(client, E.MembershipSuspends, query)
