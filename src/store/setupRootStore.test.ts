/*
 * Starts root stores on a fake device, which pairs an in-memory plain storage for the snapshot
 * with a fake secure store for the tokens. A test seeds both through `device`, runs `start`,
 * changes the store and awaits `persisted` before looking at what was written, because writes land
 * later than the change that caused them. The restore is tried with older, damaged and unreadable
 * contents, the writing for its count, order, failures and the split of tokens from the rest.
 * `startVersion` is checked separately by its own table.
 */
import { getSnapshot } from 'mobx-state-tree'
import { createFakeSecureStore, type FakeSecureStore } from '@/platform'
import { createMemoryStorage, type MemoryStorage } from './persistence/memoryStorage'
import { TOKEN_ENTRY_KEYS } from './persistence/tokenEntry'
import { createRootStore } from './RootStore'
import { setupRootStore, startVersion } from './setupRootStore'

/**
 * A literal rather than the exported constant: if the storage key changed, state already saved
 * under the old one would not be found, and these tests would fail.
 */
const KEY = 'root-v1'
const INSTALLED = '2.0.0'

interface Device {
  storage: MemoryStorage
  secure: FakeSecureStore
}

/**
 * A string is stored untouched, which lets a test supply broken JSON; other values are serialized
 * first. Without `stored` the plain storage is empty, as on a first start.
 */
function device(stored?: unknown, entry: Record<string, string> = {}): Device {
  const text = stored === undefined ? undefined : typeof stored === 'string' ? stored : JSON.stringify(stored)
  return {
    storage: createMemoryStorage(text === undefined ? {} : { [KEY]: text }),
    secure: createFakeSecureStore(entry),
  }
}

/**
 * Passing a store in runs the setup on it again, which the test of a double call relies on.
 */
async function start({ storage, secure }: Device, store = createRootStore()) {
  const result = await setupRootStore(store, { storage, secureStore: secure, installedVersion: INSTALLED })
  return { store, ...result }
}

const storedText = ({ storage }: Device) => storage.entries.get(KEY) ?? ''
const stored = (d: Device) => JSON.parse(storedText(d))
const entry = ({ secure }: Device) => Object.fromEntries(secure.entries)
/**
 * Has the shape that `entry` returns, so it serves both to seed the secure store and as the
 * expected content.
 */
const TOKENS = { [TOKEN_ENTRY_KEYS.accessToken]: 'access-1', [TOKEN_ENTRY_KEYS.refreshToken]: 'refresh-1' }

describe('setupRootStore', () => {
  it('first start: initial values, signed out, nothing restored', async () => {
    const d = device()
    const { store, restoredState } = await start(d)
    expect(restoredState).toBeNull()
    expect(store.signInStore.signed).toBe(false)
    expect(store.translationStore.language).toBe('vi')
    expect(store.globalStore.version).toBe(INSTALLED)
    // Filling in the installed version during the start must not cause a write by itself.
    expect(d.storage.writes).toEqual([])
  })

  it('starts with the alert, the loading overlay and any global modal closed, and no refresh waiting', async () => {
    const d = device({
      alertStore: { isShowAlert: true, title: 'common.error', isShowModalWelcome: false },
      loadingStore: { isLoading: true },
      globalStore: { modal: 'detailBooking', modalData: { title: 'x', kcal: 5 }, refresh: true },
      translationStore: { language: 'en' },
    })
    const { store } = await start(d)
    expect(store.alertStore.isShowAlert).toBe(false)
    expect(store.alertStore.title).toBeNull()
    expect(store.alertStore.isShowModalWelcome).toBe(true)
    expect(store.loadingStore.isLoading).toBe(false)
    expect(store.globalStore.modal).toBe('')
    expect(store.globalStore.modalData).toBeNull()
    expect(store.globalStore.refresh).toBe(false)
    // Proves that the snapshot was really restored: the checks above would also pass on a store
    // left at its defaults.
    expect(store.translationStore.language).toBe('en')
  })

  it('takes the tokens over from an older snapshot and removes them from plain storage at once', async () => {
    const d = device({
      signInStore: { signed: true },
      authenticateStore: { accessToken: 'access-1', refreshToken: 'refresh-1', firstTimeBookingGo: false },
    })
    const { store, persisted } = await start(d)
    // No store change is made here; the start itself has to queue the rewrite, and this waits for
    // it.
    await persisted()
    expect(store.signInStore.signed).toBe(true)
    expect(store.authenticateStore.accessToken).toBe('access-1')
    expect(store.authenticateStore.refreshToken).toBe('refresh-1')
    expect(entry(d)).toEqual(TOKENS)
    // Searches the whole text, so a token left in any other member would be found too.
    expect(storedText(d)).not.toContain('access-1')
    expect(storedText(d)).not.toContain('refresh-1')
    expect(stored(d).authenticateStore.firstTimeBookingGo).toBe(false)
  })

  it('prefers the token entry over tokens left in an older snapshot', async () => {
    const d = device({ authenticateStore: { accessToken: 'old', refreshToken: 'old-r' } }, TOKENS)
    const { store, restoredState, persisted } = await start(d)
    await persisted()
    expect(store.authenticateStore.accessToken).toBe('access-1')
    // The returned state must carry the tokens of the entry as well, not the ones read from the
    // snapshot.
    expect(restoredState?.authenticateStore?.accessToken).toBe('access-1')
    // Covers both older tokens, since `old-r` contains `old`.
    expect(storedText(d)).not.toContain('old')
    expect(entry(d)).toEqual(TOKENS)
  })

  // The access token decides: the flag with only a refresh token restores as signed out. The
  // language check shows that the rest of the snapshot survives when the flag is dropped.
  it.each<[string, Record<string, string>, boolean]>([
    ['signed, with an access token in the entry', TOKENS, true],
    ['signed, with no token in the entry', {}, false],
    ['signed, with only a refresh token in the entry', { [TOKEN_ENTRY_KEYS.refreshToken]: 'refresh-1' }, false],
  ])('a stored signed flag, %s, restores as signed in: %s', async (_case, tokens, signed) => {
    const d = device({ signInStore: { signed: true }, translationStore: { language: 'en' } }, tokens)
    const { store } = await start(d)
    expect(store.signInStore.signed).toBe(signed)
    expect(store.translationStore.language).toBe('en')
  })

  it('keeps a member without the signed flag signed out, even with tokens in the entry', async () => {
    const d = device({ signInStore: { signed: false }, translationStore: { language: 'en' } }, TOKENS)
    const { store } = await start(d)
    expect(store.signInStore.signed).toBe(false)
    expect(store.translationStore.language).toBe('en')
  })

  // The second text keeps its inner quotes, so it is valid JSON that parses to a string: parsing
  // succeeds and the shape has to be refused. In the last case the snapshot is a record but its
  // members are not.
  it.each([
    ['unparsable text', '{"signInStore":'],
    ['a text that is no record', '"hello"'],
    ['a list', '[1,2]'],
    ['a sub-store that is no record', { signInStore: 'yes', translationStore: 5 }],
  ])('starts clean from %s, without a throw', async (_case, snapshot) => {
    const d = device(snapshot)
    const { store } = await start(d)
    expect(store.signInStore.signed).toBe(false)
    expect(store.translationStore.language).toBe('vi')
  })

  it('starts clean when storage cannot be read, and counts an unreadable entry as empty', async () => {
    const d = device({ translationStore: { language: 'en' } }, TOKENS)
    // Both storages fail here, so neither the language nor the tokens seeded above may show up,
    // and the start must still finish.
    d.storage.failReads = true
    d.secure.failReads = true
    const { store, restoredState } = await start(d)
    expect(restoredState).toBeNull()
    expect(store.translationStore.language).toBe('vi')
    expect(store.authenticateStore.accessToken).toBe('')
  })

  // Run in both modes because mobx-state-tree skips its type checks in production, so the
  // conversion cannot lean on them.
  it.each(['development', 'production'] as const)('converts mistyped stored fields (%s build)', async (mode) => {
    const previous = process.env.NODE_ENV
    process.env.NODE_ENV = mode
    try {
      const d = device({
        userStore: { profile: { id: 42, height: '170', fullName: null, gender: 'men' } },
        bookingHistoryStore: { items: [{ id: 1, bookingStatus: '100' }, 'bad'], totalCount: '12' },
        translationStore: { language: 'en' },
      })
      const { store } = await start(d)
      // 42 becomes '42' and '170' becomes 170; 'men' is no number, so `gender` ends as null, while
      // a stored null stays null.
      expect(store.userStore.profile).toMatchObject({ id: '42', height: 170, fullName: null, gender: null })
      // The row that is no record is dropped without losing its neighbour. `totalCount` is
      // converted by itself and stays 12 with one row left.
      expect(getSnapshot(store.bookingHistoryStore.items)).toMatchObject([{ id: '1', bookingStatus: 100 }])
      expect(store.bookingHistoryStore.totalCount).toBe(12)
      expect(store.translationStore.language).toBe('en')
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests in the wrong
      // mode.
      process.env.NODE_ENV = previous
    }
  })

  it('writes each change once, without the unsaved stores or the tokens, and keeps the entry in step', async () => {
    const d = device()
    const { store, persisted } = await start(d)
    store.signIn('access-1', 'refresh-1')
    store.alertStore.showAlert({ message: 'x' })
    store.loadingStore.setIsLoading(true)
    await persisted()
    // Three actions but one write: the alert and loading stores are not saved, so changing them
    // leaves the saved text as it was.
    expect(d.storage.writes).toHaveLength(1)
    expect(Object.keys(stored(d))).not.toEqual(expect.arrayContaining(['alertStore']))
    expect(stored(d)).not.toHaveProperty('loadingStore')
    expect(stored(d).authenticateStore).not.toHaveProperty('accessToken')
    expect(stored(d).signInStore.signed).toBe(true)
    expect(entry(d)).toEqual(TOKENS)

    store.signOut()
    await persisted()
    expect(d.storage.writes).toHaveLength(2)
    // Empty tokens remove their keys instead of being stored as empty values.
    expect(entry(d)).toEqual({})
  })

  it('called twice, still writes once per change', async () => {
    const d = device()
    const store = createRootStore()
    await start(d, store)
    const { persisted } = await start(d, store)
    store.translationStore.setLanguage('en')
    await persisted()
    // Two listeners that each wrote the change would leave two writes here.
    expect(d.storage.writes).toHaveLength(1)
  })

  it('stops writing once unsubscribed', async () => {
    const d = device()
    const { store, unsubscribe, persisted } = await start(d)
    unsubscribe()
    store.translationStore.setLanguage('en')
    // Must still resolve after unsubscribing, when no write is left to wait for.
    await persisted()
    expect(d.storage.writes).toEqual([])
  })

  it('lands writes in the order they were started, even when an earlier one is slow', async () => {
    const d = device()
    const { store, persisted } = await start(d)
    // Replaced at once, as a promise runs its executor synchronously; the test can therefore
    // release the write later.
    let releaseFirst = () => {}
    const firstLanded = new Promise<void>((resolve) => (releaseFirst = resolve))
    // Only the text with "en" is held back. Run side by side, the "vi" write would land first and
    // the late "en" would overwrite it.
    d.storage.delayWrite = (_key, value) => (value.includes('"en"') ? firstLanded : Promise.resolve())
    store.translationStore.setLanguage('en')
    store.translationStore.setLanguage('vi')
    // Lets waiting promise callbacks run before the first write is released.
    await Promise.resolve()
    releaseFirst()
    await persisted()
    expect(d.storage.writes.map((write) => JSON.parse(write.value).translationStore.language)).toEqual(['en', 'vi'])
    expect(stored(d).translationStore.language).toBe('vi')
  })

  it('a sign-in followed at once by a sign-out ends with no token entry', async () => {
    const d = device()
    const { store, persisted } = await start(d)
    store.signIn('access-1', 'refresh-1')
    // The removal must land after the write of the tokens; the other order would leave them in the
    // entry of a member who is signed out.
    store.signOut()
    await persisted()
    expect(entry(d)).toEqual({})
  })

  it('writes the snapshot again at the next change after a failed write', async () => {
    const d = device()
    const { store, persisted } = await start(d)
    d.storage.failWrites = true
    store.translationStore.setLanguage('en')
    // Resolves although the write failed, so a failure does not block what follows.
    await persisted()
    d.storage.failWrites = false
    // A change of an unsaved store leaves the saved text as it was: it is written because the last write failed.
    store.loadingStore.setIsLoading(true)
    await persisted()
    expect(stored(d).translationStore.language).toBe('en')
  })

  it('starts from the installed version, keeping an update label saved for it', async () => {
    const older = await start(device({ globalStore: { version: '1.9.0.4' } }))
    expect(older.store.globalStore.version).toBe(INSTALLED)
    const label = await start(device({ globalStore: { version: `${INSTALLED}.3` } }))
    expect(label.store.globalStore.version).toBe(`${INSTALLED}.3`)
  })
})

describe('startVersion', () => {
  // `2.0.01` starts with the characters of `2.0.0` but is no label of it, so a bare prefix test
  // would wrongly keep it; the dot has to count. With no installed version the saved one is used,
  // and with neither the result is empty.
  it.each([
    [null, '2.0.0', '2.0.0'],
    ['1.9.0', '2.0.0', '2.0.0'],
    ['1.9.0.4', '2.0.0', '2.0.0'],
    ['2.0.0', '2.0.0', '2.0.0'],
    ['2.0.0.3', '2.0.0', '2.0.0.3'],
    ['2.0.01', '2.0.0', '2.0.0'],
    ['1.0.0.2', '', '1.0.0.2'],
    [null, '', ''],
  ])('saved %p, installed %p → %p', (saved, installed, expected) => {
    expect(startVersion(saved, installed)).toBe(expected)
  })
})
