/**
 * Install attribution. The app carries no attribution SDK yet, so the adapter
 * records the start locally (in memory and, in development, through the logger),
 * without the developer key.
 */
import { logger } from './logger'
import type { Attribution, AttributionSettings } from './attribution.types'

export type { Attribution, AttributionSettings } from './attribution.types'

export interface LocalAttribution extends Attribution {
  /** The recorded starts, without the developer key. */
  starts(): readonly Omit<AttributionSettings, 'devKey'>[]
}

export function createLocalAttribution(): LocalAttribution {
  const starts: Omit<AttributionSettings, 'devKey'>[] = []
  return {
    start({ devKey, ...rest }) {
      if (!devKey) return Promise.reject(new Error('Attribution needs a developer key'))
      starts.push({ ...rest })
      logger.debug('attribution started', rest)
      return Promise.resolve()
    },
    starts: () => starts,
  }
}

export const attribution: Attribution = createLocalAttribution()
