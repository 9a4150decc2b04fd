import type { HttpClient } from '../clients'
import { withId } from '../encoding'
import { apiNotificationEndpoint } from '../endpoints'
import type { FirebaseTokenBody, NotificationPage, NotificationQuery } from '../types'
import { sendDelete, sendGet, sendPost } from './send'

const E = apiNotificationEndpoint

export const _postFirebaseToken = (client: HttpClient, body: FirebaseTokenBody) =>
  sendPost<unknown>(client, E.PostFirebaseToken, body)

/**
 * The push token is a path segment; traces and crash records name the path without it. `authorization`
 * sends the deletion with a given bearer (at log-out the clients have dropped the member's by then).
 */
export const _deleteFirebaseToken = (client: HttpClient, token: string, authorization?: string) =>
  sendDelete<unknown>(client, withId(E.DeleteFirebaseToken, token), undefined, {
    config: {
      recordPath: `${E.DeleteFirebaseToken}/{token}`,
      ...(authorization ? { headers: { Authorization: authorization } } : {}),
    },
  })

export const _getListNotification = (client: HttpClient, query: NotificationQuery) =>
  sendGet<NotificationPage>(client, E.GetListNotification, query)
