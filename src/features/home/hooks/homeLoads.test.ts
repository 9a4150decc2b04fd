/*
 * Checks the two home loads against a signed-in store with mocked requests: the upload of the push
 * token and language, and the list of bookings awaiting a rating. The upload cases follow the due
 * flag, which must outlast a missing token or a failure. The rating cases hold the answer back,
 * change the session meanwhile, and then see whether the answer is kept.
 */
import { api } from '@/backend'
import { createRootStore } from '@/store'
import { actionsFromNow, SESSION_ENDS } from '@test/sessionEnds'
import { loadRatingBooking, uploadPushToken } from './homeLoads'

const ok = { kind: 'ok', result: true } as const
const refused = { kind: 'rejected', temporary: false, error: { message: 'x' } } as const

/**
 * The due flag is set after `signIn`, so the `due` argument has the last word whatever signing in
 * does to it.
 */
function member({ due = true, token = 'device-1', language = 'en' } = {}) {
  const store = createRootStore()
  store.signIn('access', 'refresh')
  store.notificationCenterStore.setIsSendTokenFirebase(due)
  store.firebaseStore.setMessagingToken(token)
  store.translationStore.setLanguage(language)
  return store
}

afterEach(() => jest.restoreAllMocks())

describe('uploadPushToken', () => {
  // In the last row the language goes up although there is no token, and the flag stays set so
  // that the token can follow.
  it.each([
    ['due', { due: true }, [{ token: 'device-1', notificationPlatformType: 'MobileApp' }], ['en'], false],
    ['not due', { due: false }, [], [], false],
    ['due without a token yet', { due: true, token: '' }, [], ['en'], true],
  ])('when %s: sends %j, then the language %j; still due: %s', async (_name, setup, tokens, languages, stillDue) => {
    const post = jest.spyOn(api, 'postFirebaseToken').mockResolvedValue(ok as never)
    const put = jest.spyOn(api, 'putMemberLanguage').mockResolvedValue(ok as never)
    const store = member(setup)
    await uploadPushToken(store)
    expect(post.mock.calls.map(([body]) => body)).toEqual(tokens)
    expect(put.mock.calls.map(([language]) => language)).toEqual(languages)
    expect(store.notificationCenterStore.isSendTokenFirebase).toBe(stillDue)
  })

  // The first call finds no token, sends the language and leaves a watch behind. Storing
  // 'device-2' then sends the token alone and clears the flag.
  it('sends the language once at the opening, not again when a token is stored later', async () => {
    const post = jest.spyOn(api, 'postFirebaseToken').mockResolvedValue(ok as never)
    const put = jest.spyOn(api, 'putMemberLanguage').mockResolvedValue(ok as never)
    const store = member({ token: '' })
    await uploadPushToken(store)
    store.firebaseStore.setMessagingToken('device-2')
    // Nothing here returns the promise of the upload that storing the token began, so one turn of
    // the event loop lets its callbacks finish.
    await new Promise((resolve) => setImmediate(resolve))
    expect(post.mock.calls.map(([body]) => body.token)).toEqual(['device-2'])
    expect(put).toHaveBeenCalledTimes(1)
    expect(store.notificationCenterStore.isSendTokenFirebase).toBe(false)
  })

  // The first request is refused and later ones succeed. The flag must survive the first call, or
  // the second would return without sending anything.
  it('stays due after a failed upload and sends again at the next opening', async () => {
    const post = jest
      .spyOn(api, 'postFirebaseToken')
      .mockResolvedValueOnce(refused as never)
      .mockResolvedValue(ok as never)
    jest.spyOn(api, 'putMemberLanguage').mockResolvedValue(ok as never)
    const store = member()
    await uploadPushToken(store)
    expect(store.notificationCenterStore.isSendTokenFirebase).toBe(true)
    await uploadPushToken(store)
    expect(post).toHaveBeenCalledTimes(2)
    expect(store.notificationCenterStore.isSendTokenFirebase).toBe(false)
  })
})

describe('loadRatingBooking', () => {
  const awaiting = { id: 'b-1', startTime: '2030-03-01T02:00:00.000Z' }

  it.each(SESSION_ENDS)(
    'stores no reminder and hands back no list when the answer arrives after %s',
    async (_case, meanwhile) => {
      // The promise executor assigns `release` as soon as the mock is set up, which is why it can
      // be declared without a value.
      let release!: (answer: unknown) => void
      jest
        .spyOn(api, 'getBookingForRatingByMember')
        .mockReturnValue(new Promise((resolve) => (release = resolve)) as never)
      const store = member()
      const loading = loadRatingBooking(store)
      meanwhile(store)
      // Recording starts after the session has ended, so the store changes of that ending are not
      // counted against the load.
      const written = actionsFromNow(store)
      release({ kind: 'ok', result: [awaiting] })
      // Undefined tells the caller to leave its list alone, whereas an empty array would replace
      // it.
      expect(await loading).toBeUndefined()
      expect(written).toEqual([])
      expect(store.notificationCenterStore.notificationData).toBeFalsy()
    },
  )

  it('keeps the answer when the token was renewed meanwhile', async () => {
    let release!: (answer: unknown) => void
    jest
      .spyOn(api, 'getBookingForRatingByMember')
      .mockReturnValue(new Promise((resolve) => (release = resolve)) as never)
    const store = member()
    const loading = loadRatingBooking(store)
    // Signing in again with new tokens stands for a renewal during the request. It does not end
    // the session, so the answer still belongs to this member and its first booking becomes the
    // reminder.
    store.signIn('renewed-access', 'renewed-refresh')
    release({ kind: 'ok', result: [awaiting] })
    expect(await loading).toEqual([awaiting])
    expect(store.notificationCenterStore.notificationData).toMatchObject({ bookingId: 'b-1', type: '10' })
  })
})
