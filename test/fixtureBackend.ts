// Starts the fixture backend in-process for integration tests and builds `Api`
// instances pointed at it.
//
// Integration test files run axios's Node build (the test environment has no
// XMLHttpRequest): put this line at the top of each of them:
//   jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))
import { readFile } from 'node:fs/promises'
import { Api, createFetchTransport, type ApiDependencies } from '@/backend'
import type { Fault, SeenRequest } from '../fixture-server/src/faults'
import { startFixtureServers, type RunningFixtures } from '../fixture-server/src/server'

export const TEST_CLIENT_SECRET = 'test-client-secret'
export const CLIENT_ID = 'application.zelvo.member.mobile'

/** The documented members of the fixture backend. */
export const MEMBERS = Object.freeze({
  withPassword: { phone: '0901234567', password: '123456' },
  firstLogin: { phone: '0907654321', otp: '246810' },
  suspended: { phone: '0909999999', password: '654321' },
})

// The app runtime's set-up replaces the global fetch with its own (which does
// not reach the network under Jest); Node's fetch is kept under this name.
const globals = globalThis as unknown as { originalfetch?: typeof fetch; originalFetch?: typeof fetch }
export const nodeFetch: typeof fetch = globals.originalfetch ?? globals.originalFetch ?? fetch

/** The upload transport of the browser build, over Node's fetch, reading parts from files on disk. */
export const nodeUploadTransport = createFetchTransport({
  fetch: (url, init) => nodeFetch(url, init),
  readPart: async (part) => new Blob([new Uint8Array(await readFile(part.data))], { type: part.type }),
})

export interface FixtureBackend {
  fixtures: RunningFixtures
  /** A fresh `Api` pointed at the three services. */
  makeApi(options?: { timeout?: number } & Partial<ApiDependencies>): Api
  /** Password grant for a member; sets the bearer on the api and returns the access token. */
  signIn(api: Api, member?: { phone: string; password: string }): Promise<string>
  fault(fault: Fault): void
  /** Requests the services have seen, oldest first. */
  seen(): SeenRequest[]
  last(): SeenRequest
  reset(): void
  close(): Promise<void>
}

export async function startFixtureBackend(): Promise<FixtureBackend> {
  const fixtures = await startFixtureServers({ clientSecret: TEST_CLIENT_SECRET })
  const backend: FixtureBackend = {
    fixtures,
    makeApi: ({ timeout = 5000, ...dependencies } = {}) =>
      new Api(
        {
          url: fixtures.urls.main,
          identityUrl: fixtures.urls.identity,
          notificationUrl: fixtures.urls.notification,
          timeout,
        },
        { uploadTransport: nodeUploadTransport, ...dependencies },
      ),
    async signIn(api, member = MEMBERS.withPassword) {
      const granted = await api.postConnectToken({
        client_id: CLIENT_ID,
        client_secret: TEST_CLIENT_SECRET,
        grant_type: 'password',
        username: member.phone,
        password: member.password,
      })
      const token = granted.kind === 'ok' ? granted.result?.access_token : undefined
      if (!token) throw new Error(`The fixture refused to sign in ${member.phone}: ${JSON.stringify(granted)}`)
      await api.setAuthorizationHeader(token)
      return token
    },
    fault: (fault) => fixtures.faults.add(fault),
    seen: () => fixtures.faults.seen,
    last: () => {
      const seen = fixtures.faults.seen
      if (!seen.length) throw new Error('The fixture backend has seen no request.')
      return seen[seen.length - 1]
    },
    reset: () => {
      fixtures.state.reset()
      fixtures.faults.clear()
    },
    close: () => fixtures.close(),
  }
  return backend
}
