import { logger } from './logger'
import type { SystemOpener } from './systemOpener.types'

export type { SystemOpener } from './systemOpener.types'

const OPENABLE = /^(https?|tel|mailto):/i

/** Minimal view of the browser window the opener needs. */
export interface BrowserWindow {
  open(url: string, target: string, features: string): unknown
  location: { assign(url: string): void }
}

/** The browser implementation: web links in a new tab, "tel:" and "mailto:" handed to the browser. */
export function makeWebSystemOpener(getWindow: () => BrowserWindow | undefined = currentWindow): SystemOpener {
  const open = async (url: string) => {
    const win = getWindow()
    if (!win || !OPENABLE.test(url)) throw new Error('The browser cannot open this address')
    if (/^https?:/i.test(url)) win.open(url, '_blank', 'noopener,noreferrer')
    else win.location.assign(url)
  }
  return {
    canOpen: async (url) => getWindow() !== undefined && OPENABLE.test(url),
    open,
    dial: (phoneNumber) => open(`tel:${phoneNumber}`),
    openSettings: async () => {
      // A web page has no settings page of its own; permissions live in the browser's site settings.
      logger.info('System settings are not available in the browser')
    },
  }
}

function currentWindow(): BrowserWindow | undefined {
  return typeof window === 'undefined' ? undefined : window
}

export const systemOpener: SystemOpener = makeWebSystemOpener()
