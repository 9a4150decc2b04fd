/*
 * Runs the read-ahead against a fake client whose reads go through `joinOpeningRead`, then checks
 * which requests leave and which answer a caller gets. The reads sent ahead live in module state
 * shared by the tests, so it is dropped before each one.
 */
import type { Api } from './Api'
import {
  dropOpeningReads,
  joinOpeningRead,
  OPENING_READ_LIFETIME_MS,
  OPENING_READS,
  sendOpeningReads,
  type OpeningRead,
} from './openingReads'
import type { ApiResult } from './types'

const answerOf = (text: string): ApiResult<string> => ({ kind: 'ok', result: text })

/** A client whose every read joins what was sent ahead, as the app's client does, and counts what it sends. */
function fakeClient() {
  const sent: string[] = []
  const fake = Object.fromEntries(
    OPENING_READS.map((name) => [
      name,
      () =>
        joinOpeningRead(name, () => {
          sent.push(name)
          // The number is the request's place in the sending order, counted from 1, so an answer
          // shows which request produced it.
          return Promise.resolve(answerOf(`${name} #${sent.length}`))
        }),
    ]),
  ) as unknown as Api
  const client = <T>(call: (api: Api) => Promise<ApiResult<T>>) => call(fake)
  return { fake, sent, client }
}

beforeEach(() => dropOpeningReads())

describe('opening reads', () => {
  it('sends each read once; the first call joins its answer, a later call sends its own', async () => {
    const { fake, sent, client } = fakeClient()
    sendOpeningReads(client, Date.now)
    // Sent again before anyone joined, nothing more leaves.
    sendOpeningReads(client, Date.now)
    expect(sent).toEqual([...OPENING_READS])
    // Second in `OPENING_READS`, so its early answer is #2. Joining removes the entry, and after
    // four early reads the next call sends #5.
    await expect(fake.getBookingsUpComing()).resolves.toEqual(answerOf('getBookingsUpComing #2'))
    expect(sent).toHaveLength(OPENING_READS.length)
    await expect(fake.getBookingsUpComing()).resolves.toEqual(answerOf('getBookingsUpComing #5'))
  })

  it.each<[string, (clock: { now: number }) => void]>([
    ['after a sign-out (another session)', () => dropOpeningReads()],
    ['once the answer is older than its lifetime', (clock) => (clock.now += OPENING_READ_LIFETIME_MS + 1)],
  ])('a call sends its own request %s', async (_, passes) => {
    const { sent, client } = fakeClient()
    const clock = { now: 1000 }
    sendOpeningReads(client, () => clock.now)
    passes(clock)
    const name: OpeningRead = 'getMembersProfile'
    const own = joinOpeningRead(
      name,
      () => Promise.resolve(answerOf('own')),
      () => clock.now,
    )
    await expect(own).resolves.toEqual(answerOf('own'))
    // The call's own `send` does not write to this list, so it still holds just the early reads.
    expect(sent).toEqual([...OPENING_READS])
  })
})
