/** The notification service. The token paths carry version 1.0, the history path version 1. */
export const apiNotificationEndpoint = Object.freeze({
  PostFirebaseToken: '/api/v1.0/FirebaseToken',
  // The same path; the token is appended.
  DeleteFirebaseToken: '/api/v1.0/FirebaseToken',
  GetListNotification: '/api/v1/NotificationHistory/GetListByUser',
})
