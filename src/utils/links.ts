import { HOTLINE, LINK_GG_ZELVO_HEADQUARTERS } from '@/config'
import { logger } from '@/platform/logger'
import { systemOpener } from '@/platform/systemOpener'

/**
 * A web address: optional "http(s)://" (with or without "www."), names of
 * letters and digits joined by single "-" or ".", a top-level name of 2 to 5
 * letters, an optional port, then optionally "/" and anything.
 */
export const LINK_PATTERN =
  /^(https?:\/\/www\.|https?:\/\/)?[a-zA-Z0-9]+([-.][a-zA-Z0-9]+)*\.[a-zA-Z]{2,5}(:[0-9]{1,5})?(\/.*)?$/

export function isStringValidLink(text: unknown): boolean {
  return typeof text === 'string' && LINK_PATTERN.test(text)
}

async function openHeadquarters() {
  await systemOpener.open(LINK_GG_ZELVO_HEADQUARTERS)
}

/** Opens a studio's map link, or the headquarters' map when the link is missing, invalid or cannot be opened. */
export async function gotoDirect(link: string | null | undefined): Promise<void> {
  try {
    if (!link || !isStringValidLink(link)) return await openHeadquarters()
    if (await systemOpener.canOpen(link)) await systemOpener.open(link)
    else await openHeadquarters()
  } catch {
    // Nothing to tell the member: the map simply does not open.
  }
}

/** Opens a valid web address when the system can open it. */
export async function openLinkInBrowser(url: string | null | undefined): Promise<void> {
  try {
    if (url && isStringValidLink(url) && (await systemOpener.canOpen(url))) await systemOpener.open(url)
  } catch {
    // Same as a link the system cannot open.
  }
}

/** The phone dialler with the support number. */
export async function pressCallSupport(): Promise<void> {
  try {
    await systemOpener.dial(HOTLINE)
  } catch (error) {
    logger.warn('The dialler could not be opened', error)
  }
}

/** The system settings page of the app (for permissions the member refused). */
export async function openSettings(): Promise<void> {
  try {
    await systemOpener.openSettings()
  } catch (error) {
    logger.warn('The settings page could not be opened', error)
  }
}
