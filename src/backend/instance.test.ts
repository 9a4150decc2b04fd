/*
 * Checks the shared `api` as it stands after import, then the token handling on a separate
 * instance. No request is sent; the tests read the clients' configuration and headers.
 */
import { api, Api, DEFAULT_API_CONFIG } from '@/backend'

describe('api', () => {
  it('is the one Api, made with the default configuration: three clients, 10000 ms, the default headers', () => {
    expect(api).toBeInstanceOf(Api)
    expect(api.config).toBe(DEFAULT_API_CONFIG)
    expect(DEFAULT_API_CONFIG.timeout).toBe(10000)
    for (const client of [api.mainClient, api.identityClient, api.notificationClient]) {
      expect(client.axiosInstance.defaults.timeout).toBe(10000)
    }
    // These comparisons cover the whole header set, so a default Content-Type left on a client
    // would fail them; `createClient` deletes it.
    expect(api.mainClient.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer ' })
    expect(api.identityClient.headers).toEqual({ Accept: 'application/json' })
    expect(api.notificationClient.headers).toEqual({ Accept: 'application/json' })
  })

  it('removes the Authorization header from all three clients for an empty token, the bare "Bearer " included', async () => {
    // A fresh instance keeps the bearer changes off the shared `api`, whose initial headers the
    // first test expects.
    const fresh = new Api({ url: 'http://127.0.0.1:1', timeout: 10 })
    await fresh.setAuthorizationHeader('t1')
    expect(fresh.notificationClient.headers.Authorization).toBe('Bearer t1')
    await fresh.setAuthorizationHeader(undefined)
    // The key itself must be gone; an empty Authorization value would still fail here.
    for (const client of [fresh.mainClient, fresh.identityClient, fresh.notificationClient]) {
      expect(client.headers).not.toHaveProperty('Authorization')
    }
  })
})
