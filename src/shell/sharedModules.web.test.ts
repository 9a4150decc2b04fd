/*
 * Drives the wrapper around the bundler's lazy loader with plain objects for the page and the
 * host. The fake loaders note the paths they are asked for, and that order shows when the shared
 * file is fetched, fetched again or left alone.
 */
import { loadClientAfter } from '@/backend/shellApi'
import { loadSharedModulesFirst } from './sharedModules.web'

jest.mock('@/backend/shellApi', () => ({ loadClientAfter: jest.fn() }))

const pageNaming = (file: string | null) => ({
  querySelector: () => (file === null ? null : ({ getAttribute: () => file } as unknown as Element)),
})

describe('loadSharedModulesFirst', () => {
  it('evaluates the shared file before the first lazy file, hints that file at once, and asks again after a failed fetch', async () => {
    const asked: string[] = []
    const hinted: string[] = []
    // Makes just the first fetch of the shared file fail; the loader clears it as it throws.
    let failShared = true
    const host: Record<string, unknown> = {
      __loadBundleAsync: async (path: string) => {
        asked.push(path)
        await Promise.resolve()
        if (path === '/shared.js' && failShared) {
          failShared = false
          throw new Error('offline')
        }
      },
    }
    loadSharedModulesFirst(pageNaming('/shared.js'), host, (path) => hinted.push(path))
    const load = host.__loadBundleAsync as (path: string) => Promise<void>
    const first = load('/a.js')
    // The lazy file downloads beside the shared one but runs only after it: its entry needs the shared modules.
    expect(asked).toEqual(['/shared.js'])
    expect(hinted).toEqual(['/a.js'])
    await expect(first).rejects.toThrow('offline')
    // The lazy file was hinted but never loaded, because its load is chained to the success of the
    // shared one.
    expect(asked).toEqual(['/shared.js'])
    await load('/a.js')
    await load('/b.js')
    // The failed promise was dropped, so "/a.js" asks for the shared file again; "/b.js" reuses
    // the promise that succeeded.
    expect(asked).toEqual(['/shared.js', '/shared.js', '/a.js', '/b.js'])
    // Set up twice (a second start on the same page), the shared file is still asked first only once.
    loadSharedModulesFirst(pageNaming('/shared.js'), host)
    // The wrapper carries a mark that the second call recognises, so it is not wrapped in another
    // one.
    expect(host.__loadBundleAsync).toBe(load)
  })

  it('has the backend client, whose modules are all in the shared file, fetch that file first, once', async () => {
    const asked: string[] = []
    const host: Record<string, unknown> = { __loadBundleAsync: async (path: string) => void asked.push(path) }
    loadSharedModulesFirst(pageNaming('/shared.js'), host, () => undefined)
    // The mock may still hold calls from an earlier case, so the latest is taken; its argument is
    // the function the client waits for.
    const clientWaits = jest.mocked(loadClientAfter).mock.calls.at(-1)![0]
    await clientWaits()
    expect(asked).toEqual(['/shared.js'])
    // The client's wait and the lazy loader share one promise, so the shared file is not asked for
    // twice.
    await (host.__loadBundleAsync as (path: string) => Promise<void>)('/a.js')
    expect(asked).toEqual(['/shared.js', '/a.js'])
  })

  it.each([
    ['a page that names no shared file', pageNaming(null), { __loadBundleAsync: jest.fn() }],
    ['a host without the bundler loader', pageNaming('/shared.js'), {}],
  ])('leaves %s as it is', (_, page, host: Record<string, unknown>) => {
    const before = host.__loadBundleAsync
    loadSharedModulesFirst(page, host)
    expect(host.__loadBundleAsync).toBe(before)
  })
})
