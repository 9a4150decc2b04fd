import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { ENTRY_TAG, SHARED_TAG } from './pageScripts'

/** The attribute on the entry script that names the file of shared modules (read by src/shell/sharedModules.web.ts). */
export const SHARED_MODULES_ATTRIBUTE = 'data-shared-modules'

/**
 * The export puts every module that two lazily loaded files share into one file, and the page loads it
 * with its start scripts, although the first screen uses none of it. This takes that script tag out of
 * the page and names the file on the entry's script tag instead; the app loads it before the first lazy
 * file (see src/shell/sharedModules.web.ts). Returns the page unchanged when it has no such file.
 */
export function deferSharedModules(html: string): string {
  const shared = SHARED_TAG.exec(html)
  if (!shared || !ENTRY_TAG.test(html) || html.includes(SHARED_MODULES_ATTRIBUTE)) return html
  return html
    .replace(shared[0], '')
    .replace(ENTRY_TAG, (entry) => entry.replace(' defer', ` defer ${SHARED_MODULES_ATTRIBUTE}="${shared[1]}"`))
}

/** `deferSharedModules` on the exported index.html. */
export function deferSharedModulesIn(outputDir: string): void {
  const indexFile = join(outputDir, 'index.html')
  const html = readFileSync(indexFile, 'utf8')
  const changed = deferSharedModules(html)
  if (changed !== html) writeFileSync(indexFile, changed)
}
