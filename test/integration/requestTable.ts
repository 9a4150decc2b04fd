// The request table shared by the endpoint tests: ids of the seeded data, the
// expected request of a call, and the runner that checks what the fixture saw.
import type { Api, ApiResult, BookingSectionRecord } from '@/backend'
import type { FixtureBackend } from '@test/fixtureBackend'

export const STUDIO = '5d3c1a00-0000-4000-8000-000000000101'
export const PILATES = '7a1e0c10-0000-4000-8000-000000000010'
export const UPCOMING = 'b0c00000-0000-4000-8000-000000000002'
export const TO_RATE = 'b0c00000-0000-4000-8000-000000000004'
export const TRIAL_TO_RATE = 'b0c00000-0000-4000-8000-000000000005'
export const GO_TO_RATE = 'b0c00000-0000-4000-8000-000000000040'
export const MEMBERSHIP = 'b2f00000-0000-4000-8000-000000000101'
export const ADDRESS = 'ad0d0000-0000-4000-8000-000000000001'
export const RUNNING_SUSPENSION = 'a5e00000-0000-4000-8000-000000000301'
export const dayAhead = (days: number) =>
  new Date(Date.now() + 7 * 3600000 + days * 86400000).toISOString().slice(0, 10)

export async function freeSlot(api: Api): Promise<BookingSectionRecord> {
  const slots = await api.getBookingSection({ StudioId: STUDIO, TrainingProgramId: PILATES, Date: dayAhead(3) })
  const slot = slots.kind === 'ok' ? slots.result?.find((s) => !s.isFullSlot) : undefined
  if (!slot) throw new Error('no free slot')
  return slot
}

export interface Expected {
  service: 'main' | 'identity' | 'notification'
  method: string
  path: string
  query?: Record<string, string>
  body?: unknown
  /** The request carried no body at all. */
  noBody?: true
  kind?: ApiResult['kind']
}

export type Row = [string, (api: Api) => Promise<ApiResult>, Expected]

export const main = (method: string, path: string, rest: Partial<Expected> = {}): Expected => ({
  service: 'main',
  method,
  path,
  ...rest,
})

/** Runs each row signed in as the member with a password and checks what the fixture backend saw. */
export function describeRequests(title: string, rows: Row[], backend: () => FixtureBackend) {
  describe(title, () => {
    it.each(rows)('%s', async (_name, call, { kind = 'ok', query, body, noBody, ...request }) => {
      const api = backend().makeApi()
      await backend().signIn(api)
      const result = await call(api)
      expect(result.kind).toBe(kind)
      const seen = backend().last()
      expect(seen).toMatchObject(request)
      if (query) expect(seen.query).toEqual(query)
      if (body !== undefined) expect(seen.body).toEqual(body)
      if (noBody) expect(seen.body).toBeUndefined()
    })
  })
}
