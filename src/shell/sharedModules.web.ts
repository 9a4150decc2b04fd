// The web build leaves the file of modules that the lazily loaded files share off the page's start
// scripts: the first screen uses none of it. The build names that file on the entry's script tag
// (scripts/lib/sharedModules.ts); this loads it once, with the first lazily loaded file.

import { loadClientAfter } from '@/backend/shellApi'

const ATTRIBUTE = 'data-shared-modules'

type BundleLoader = (path: string) => Promise<void>
type LoaderHost = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string }

/** Asks the browser for a script ahead of its use, so it downloads while the shared file comes. */
function hintScript(path: string): void {
  const link = document.createElement('link')
  link.rel = 'preload'
  link.as = 'script'
  link.href = path
  document.head.appendChild(link)
}

/**
 * Makes the bundler's lazy loading evaluate the shared file before the first lazy file (once; again
 * after a failed fetch). A lazy file runs its entry module as it is evaluated, and that module needs
 * the shared ones defined, so the lazy file is evaluated only after the shared one; it is asked for at
 * once as a preload, so both download side by side. Does nothing on a page that names no such file,
 * as a development build's.
 */
export function loadSharedModulesFirst(
  page: Pick<Document, 'querySelector'> = document,
  host: LoaderHost = globalThis as unknown as LoaderHost,
  hint: (path: string) => void = hintScript,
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
  const loadAfterShared: BundleLoader & { sharedFirst?: true } = (path) => {
    const sharedFirst = loadShared()
    hint(path)
    return sharedFirst.then(() => load(path))
  }
  loadAfterShared.sharedFirst = true
  host[key] = loadAfterShared
  // The backend client's modules are all in the shared file: its import fetches no file of its own.
  loadClientAfter(loadShared)
}
