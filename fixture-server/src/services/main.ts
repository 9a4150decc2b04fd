/*
 * Assembles the main service by registering each group of routes on one Fastify instance. All
 * groups receive the same `ctx`, so a booking made through one is visible to the others, and a
 * reset through the control routes affects them all.
 */
import type { FastifyInstance } from 'fastify'
import { installCommon, type ServiceContext } from '../http'
import { bookingRoutes } from './main/bookings'
import { contactRoutes } from './main/contact'
import { controlRoutes } from './main/control'
import { fileRoutes } from './main/files'
import { goRoutes } from './main/go'
import { inBodyRoutes } from './main/inBody'
import { memberRoutes } from './main/members'
import { membershipRoutes } from './main/memberships'
import { placeRoutes } from './main/places'
import { ratingRoutes } from './main/ratings'
import { studioRoutes } from './main/studios'
import { suspensionRoutes } from './main/suspensions'

/** The main API: every endpoint of the app's main backend, beside the control routes. */
export function mainService(app: FastifyInstance, ctx: ServiceContext) {
  installCommon(app, 'main', ctx)
  controlRoutes(app, ctx)
  studioRoutes(app, ctx)
  // This group owns `/api/v1/Bookings/:id`. Fixed paths beside it still win, because Fastify's
  // router prefers a static segment to a parameter.
  bookingRoutes(app, ctx)
  ratingRoutes(app, ctx)
  goRoutes(app, ctx)
  contactRoutes(app, ctx)
  membershipRoutes(app, ctx)
  placeRoutes(app, ctx)
  suspensionRoutes(app, ctx)
  memberRoutes(app, ctx)
  inBodyRoutes(app, ctx)
  fileRoutes(app, ctx)
}
