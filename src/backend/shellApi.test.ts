/*
 * Covers the two halves of the start path: settings made before the client exists reach it on
 * creation, and a failed fetch of the client becomes an ordinary problem answer. Both depend on
 * module state, so each test loads its own copies and decides when `instance` runs.
 */
import type { ClientResponse } from './types'

type ShellModule = typeof import('./shellApi')
type InstanceModule = typeof import('./instance')

/** A fresh copy of the module pair, as at start: no client created yet (`instance` creates it). */
function freshModules(): { shell: ShellModule; instance: () => InstanceModule } {
  // Emptying the registry makes both modules evaluate anew while sharing one copy of the settings
  // module. `instance` stays a function because loading it creates the client, which must happen
  // after the settings are made.
  jest.resetModules()
  return { shell: jest.requireActual('./shellApi'), instance: () => jest.requireActual('./instance') }
}

const response = (status: number) => ({ status, ok: false, problem: 'CLIENT_ERROR' }) as ClientResponse

describe('shellApi', () => {
  it('hands the client, as it is created, the last bearer and language and every monitor asked for before', async () => {
    const { shell, instance } = freshModules()
    const monitor = jest.fn()
    await shell.shellApi.setAuthorizationHeader('first')
    await shell.shellApi.setAuthorizationHeader('second')
    shell.shellApi.handleChangeLanguage('vi')
    shell.shellApi.handleChangeLanguage('en')
    shell.shellApi.handleTokenExpired(monitor)

    const { api } = instance()
    for (const client of [api.mainClient, api.identityClient, api.notificationClient]) {
      expect(client.headers.Authorization).toBe('Bearer second')
    }
    // The language is applied by a request transform instead of a default header, so the
    // transforms are run by hand on an empty request; "en" comes out as "en-US".
    const transformed = { headers: {} as Record<string, unknown> }
    for (const transform of api.mainClient.requestTransforms) transform(transformed as never)
    expect(transformed.headers['accept-language']).toBe('en-US')
    const added = api.mainClient.monitors as unknown as ((answer: ClientResponse) => void)[]
    added[0]?.(response(500))
    expect(monitor).toHaveBeenCalledTimes(1)

    // Once it exists, each setting goes straight to it.
    await shell.shellApi.setAuthorizationHeader('')
    // An empty token removes the header altogether, whereas a client that was given no token
    // starts with a bare "Bearer ".
    expect(api.mainClient.headers).not.toHaveProperty('Authorization')
  })

  it('leaves a client created without settings as it is', () => {
    const { instance } = freshModules()
    const { api } = instance()
    expect(api.mainClient.headers.Authorization).toBe('Bearer ')
    expect(api.mainClient.monitors as unknown as unknown[]).toHaveLength(0)
  })
})

describe('withApi', () => {
  // The mock registration outlives a registry reset, so it is lifted here for later tests.
  afterEach(() => jest.dontMock('./instance'))

  it('answers a client that could not be fetched as a lost connection, and fetches it again for the next call', async () => {
    let fetches = 0
    jest.doMock('./instance', () => {
      fetches += 1
      // The first import rejects, which clears the remembered promise; without that, the second
      // call would get the same failure again.
      if (fetches === 1) throw new Error('offline')
      return { api: { ping: () => Promise.resolve({ kind: 'ok', result: 'pong' }) } }
    })
    const { shell } = freshModules()
    type Ping = { ping(): Promise<{ kind: 'ok'; result: string }> }
    const call = () => shell.withApi((api) => (api as unknown as Ping).ping())
    await expect(call()).resolves.toEqual({ kind: 'cannot-connect', temporary: true })
    await expect(call()).resolves.toEqual({ kind: 'ok', result: 'pong' })
    // Two factory runs: the failed one and the retry.
    expect(fetches).toBe(2)
  })
})
