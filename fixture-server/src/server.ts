/*
 * Starts three Fastify servers, one per service, around a single shared context of state, fault
 * board and client secret, so a change made through one service is seen by the others. The apps
 * are built first and then bound one after another, because their URLs are known only once they
 * listen. The caller gets those URLs together with the shared state, the faults and a function
 * that closes the three servers.
 */
import Fastify, { type FastifyInstance } from 'fastify'
import { FaultBoard } from './faults'
import type { ServiceContext } from './http'
import { identityService } from './services/identity'
import { mainService } from './services/main'
import { notificationService } from './services/notification'
import { FixtureState } from './state'

export interface FixtureOptions {
  host?: string
  /** Port per service; 0 picks a free one. */
  ports?: { main?: number; identity?: number; notification?: number }
  /** The identity client secret the app's build settings carry. */
  clientSecret: string
  logger?: boolean
}

export interface RunningFixtures {
  urls: { main: string; identity: string; notification: string }
  state: FixtureState
  faults: FaultBoard
  close(): Promise<void>
}

export async function startFixtureServers(options: FixtureOptions): Promise<RunningFixtures> {
  const host = options.host ?? '127.0.0.1'
  const ctx: ServiceContext = {
    state: new FixtureState(),
    faults: new FaultBoard(),
    clientSecret: options.clientSecret,
  }

  const make = (install: (app: FastifyInstance, ctx: ServiceContext) => void) => {
    const app = Fastify({ logger: options.logger ?? false, bodyLimit: 10 * 1024 * 1024 })
    install(app, ctx)
    return app
  }
  const apps = {
    main: make(mainService),
    identity: make(identityService),
    notification: make(notificationService),
  }

  const listen = async (app: FastifyInstance, port = 0) => {
    await app.listen({ host, port })
    const address = app.server.address()
    // With port 0 the system picks the port, so the real number has to be read back from the bound
    // socket. address() may also give a string or null, and then the requested port stands.
    const actual = typeof address === 'object' && address ? address.port : port
    return `http://${host}:${actual}`
  }

  const urls = {
    main: await listen(apps.main, options.ports?.main),
    identity: await listen(apps.identity, options.ports?.identity),
    notification: await listen(apps.notification, options.ports?.notification),
  }

  return {
    urls,
    state: ctx.state,
    faults: ctx.faults,
    close: async () => {
      await Promise.all(Object.values(apps).map((app) => app.close()))
    },
  }
}
