// Home's opening reads, sent by the shell on a signed-in start as soon as the client carries the
// bearer, the language and the response monitor, while the home tab's own code is still on its way.
// The tab's own calls then join them: each read leaves once during the start.
// It imports neither the client nor its loader, which both reach it: the shell hands it the loader.
import type { ApiResult } from './types'

/** The first read of each of home's opening loads (a call without arguments). */
export const OPENING_READS = [
  'getTrainingPrograms',
  'getBookingsUpComing',
  'getBookingForRatingByMember',
  'getMembersProfile',
] as const

export type OpeningRead = (typeof OPENING_READS)[number]

/** What the reads need of the client: the calls of their names. */
export type OpeningReader = Record<OpeningRead, () => Promise<ApiResult<unknown>>>

/** Runs a call on the client once it is at hand (the shell's `withApi`). */
export type OpeningReadClient = (
  call: (api: OpeningReader) => Promise<ApiResult<unknown>>,
) => Promise<ApiResult<unknown>>

/** A read sent ahead is joined only this long after it left; a later call sends its own. */
export const OPENING_READ_LIFETIME_MS = 10_000

interface SentRead {
  answer: Promise<ApiResult<unknown>>
  sentAt: number
  session: number
}

const sent = new Map<OpeningRead, SentRead>()
// Counts the sessions: a read sent for one is never handed to a call made in the next.
let session = 0
// Set while the reads are being sent, so that sending one does not join itself.
let sending = false

/**
 * Sends the opening reads through the app's client (fetched first on the web). A read already sent
 * ahead and not joined yet is not sent again.
 */
export function sendOpeningReads(client: OpeningReadClient, now: () => number = Date.now): void {
  for (const name of OPENING_READS) {
    if (sent.has(name)) continue
    const answer = client((api) => {
      sending = true
      try {
        return api[name]()
      } finally {
        sending = false
      }
    })
    sent.set(name, { answer, sentAt: now(), session })
  }
}

/** Forgets the reads sent ahead: called when the member signs out, so their answers reach nobody. */
export function dropOpeningReads(): void {
  session += 1
  sent.clear()
}

/**
 * The call's answer: the read sent ahead for it when there is one for this session, still young
 * enough (handed out once), otherwise the answer of a request `send` makes now.
 */
export function joinOpeningRead<T>(
  name: OpeningRead,
  send: () => Promise<ApiResult<T>>,
  now: () => number = Date.now,
): Promise<ApiResult<T>> {
  const ahead = sending ? undefined : sent.get(name)
  if (!ahead) return send()
  sent.delete(name)
  if (ahead.session !== session || now() - ahead.sentAt > OPENING_READ_LIFETIME_MS) return send()
  return ahead.answer as Promise<ApiResult<T>>
}
