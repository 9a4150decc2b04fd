// The web build leaves the file of modules that the lazily loaded files share off the page's start
// scripts: the first screen uses none of it. The build names that file on the entry's script tag
// (scripts/lib/sharedModules.ts); this loads it once, with the first lazily loaded file.

import { loadClientAfter } from '@/backend/shellApi'

const ATTRIBUTE = 'data-shared-modules'

type BundleLoader = (path: string) => Promise<void>
type LoaderHost = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string }

/**
 * Makes the bundler's lazy loading fetch the shared file beside the first lazy file (once; again
 * after a failed fetch), and hand over no lazy file before the shared one is there. Both files only
 * define modules, so the order in which they arrive does not matter; fetched side by side, neither
 * waits for the other. Does nothing on a page that names no such file, as a development build's.
 */
export function loadSharedModulesFirst(
  page: Pick<Document, 'querySelector'> = document,
  host: LoaderHost = globalThis as unknown as LoaderHost,
): void {
  const sharedFile = page.querySelector(`script[${ATTRIBUTE}]`)?.getAttribute(ATTRIBUTE)
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`
  const load = host[key] as BundleLoader | undefined
  if (!sharedFile || typeof load !== 'function' || (load as { sharedFirst?: true }).sharedFirst) return
  let shared: Promise<void> | undefined
  const loadShared = () =>
    (shared ??= load(sharedFile).catch((error: unknown) => {
      shared = undefined
      throw error
    }))
  const loadAfterShared: BundleLoader & { sharedFirst?: true } = (path) =>
    Promise.all([loadShared(), load(path)]).then(() => undefined)
  loadAfterShared.sharedFirst = true
  host[key] = loadAfterShared
  // The backend client's modules are all in the shared file: its import fetches no file of its own.
  loadClientAfter(loadShared)
}
