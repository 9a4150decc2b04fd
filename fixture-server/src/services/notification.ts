import type { FastifyInstance } from 'fastify'
import { installCommon, type ServiceContext } from '../http'

/** The notification service. Device-token and history endpoints are added here. */
export function notificationService(app: FastifyInstance, ctx: ServiceContext) {
  installCommon(app, 'notification', ctx)
}
