import { logger } from '@/platform/logger'

/**
 * A stand-in for the analytics client: the app ships no analytics service, so
 * events are kept in memory (and noted in development logs). Nothing calls it.
 * The write key is a build secret: it is held, never logged.
 */
export interface AnalyticsClient {
  readonly writeKey: string
  readonly trackAppLifecycleEvents: boolean
  readonly events: readonly string[]
  track(event: string): void
}

export function initSegment(writeKey: string = process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY ?? ''): AnalyticsClient {
  const events: string[] = []
  const client: AnalyticsClient = {
    writeKey,
    trackAppLifecycleEvents: true,
    events,
    track(event) {
      events.push(event)
      logger.debug(`analytics event ${event}`)
    },
  }
  client.track('init')
  return client
}
