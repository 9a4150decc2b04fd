/*
 * Registers device tokens for members and pages through their notification history. Every route
 * needs a session and works only on the entries of its member. Tokens live in one map from token
 * to member, which the register and remove routes share; the history is only read here.
 */
import type { FastifyInstance } from 'fastify'
import { authed, installCommon, type ServiceContext } from '../http'
import { bodyOf, fail, languageOf, ok, pagingOf, paramOf, queryOf, say, text } from './main/common'

/** The notification service: device tokens and the notification history. */
export function notificationService(app: FastifyInstance, ctx: ServiceContext) {
  installCommon(app, 'notification', ctx)
  const { state } = ctx

  app.post(
    '/api/v1.0/FirebaseToken',
    authed(ctx, (session, request, reply) => {
      const { token, notificationPlatformType } = bodyOf(request)
      if (!text(token)) return fail(reply, 400, say(request, 'Thiếu token.', 'token is required.'))
      if (notificationPlatformType !== 'MobileApp') {
        return fail(reply, 400, say(request, 'Nền tảng không hợp lệ.', 'notificationPlatformType must be "MobileApp".'))
      }
      // The token is the key, so registering it again changes nothing, and registering it as
      // another member moves the device to that member.
      state.deviceTokens.set(token, session.memberId)
      return ok(true)
    }),
  )

  app.delete(
    '/api/v1.0/FirebaseToken/:token',
    authed(ctx, (session, request, reply) => {
      const token = paramOf(request, 'token')
      // An unknown token gives undefined and so gets the same 404 as a token of another member.
      if (state.deviceTokens.get(token) !== session.memberId) {
        return fail(reply, 404, say(request, 'Không tìm thấy token.', 'Token not found.'))
      }
      state.deviceTokens.delete(token)
      return ok(true)
    }),
  )

  app.get(
    '/api/v1/NotificationHistory/GetListByUser',
    authed(ctx, (session, request, reply) => {
      const query = queryOf(request)
      const paging = pagingOf(query, 'PageSize')
      if (!paging)
        return fail(
          reply,
          400,
          say(request, 'Page và PageSize không hợp lệ.', 'Page and PageSize must be positive whole numbers.'),
        )
      // The platform may be left out; only a different value is refused.
      if (query.NotificationPlatformType !== undefined && query.NotificationPlatformType !== 'MobileApp') {
        return fail(reply, 400, say(request, 'Nền tảng không hợp lệ.', 'NotificationPlatformType must be "MobileApp".'))
      }
      const language = languageOf(request)
      // Newest first, sorted on the copy that `filter` makes, so the stored order stays.
      const mine = state.notifications
        .filter((n) => n.memberId === session.memberId)
        .sort((a, b) => b.creationTime.localeCompare(a.creationTime))
      // Pages count from 1: page 2 of 10 rows starts at index 10. A page past the end has no rows
      // but still carries the totals, and 21 notifications make 3 pages.
      const start = (paging.page - 1) * paging.rows
      const rows = mine.slice(start, start + paging.rows).map((n) => ({
        id: n.id,
        creationTime: n.creationTime,
        readAt: n.readAt,
        entityId: n.entityId,
        entityName: n.entityName,
        url: '',
        notificationPlatFormType: 'MobileApp',
        state: n.readAt ? 'Read' : 'Unread',
        title: n.title[language],
        content: n.content[language],
      }))
      return ok({ rows, totalPage: Math.ceil(mine.length / paging.rows), totalCount: mine.length, page: paging.page })
    }),
  )
}
