// A small client for the fixture's own tests: starts the services once per
// file, resets them before each test, and calls them as the app would.
import { startFixtureServers, type RunningFixtures } from './server'
import { dayOf } from './time'

export const SECRET = 'test-secret'
export const STUDIO = '5d3c1a00-0000-4000-8000-000000000101'
export const PILATES = '7a1e0c10-0000-4000-8000-000000000010'
export const PILATES_GROUP = '7a1e0c10-0000-4000-8000-000000000030'
export const MEMBERSHIP = 'b2f00000-0000-4000-8000-000000000101'
export const SUSPENDED_MEMBERSHIP = 'b2f00000-0000-4000-8000-000000000301'

export type Service = 'main' | 'identity' | 'notification'

export const today = () => dayOf(Date.now())

/** Installs the start, reset and stop hooks of one test file and gives its client. */
export function useFixtureServices() {
  let fixtures: RunningFixtures
  beforeAll(async () => {
    fixtures = await startFixtureServers({ clientSecret: SECRET })
  })
  afterAll(() => fixtures.close())
  beforeEach(() => {
    fixtures.state.reset()
    fixtures.faults.clear()
  })

  const call = async (
    service: Service,
    method: string,
    path: string,
    { token, body, lang }: { token?: string; body?: unknown; lang?: string } = {},
  ) => {
    const headers: Record<string, string> = {}
    if (token) headers.Authorization = `Bearer ${token}`
    if (lang) headers['accept-language'] = lang
    if (body !== undefined) headers['Content-Type'] = 'application/json'
    const response = await fetch(`${fixtures.urls[service]}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    const text = await response.text()
    return { status: response.status, body: text ? JSON.parse(text) : undefined }
  }

  const signIn = async (phone = '0901234567', password = '123456') => {
    const response = await fetch(`${fixtures.urls.identity}/connect/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        client_id: 'application.zelvo.member.mobile',
        client_secret: SECRET,
        grant_type: 'password',
        username: phone,
        password,
      }),
    })
    return (await response.json()).access_token as string
  }

  // The answers are JSON read freely by the tests.
  return { fixtures: () => fixtures, call, signIn }
}
