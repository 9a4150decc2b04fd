import { createFakeSecureStore } from '@/platform/secureStore.fake'
import { INBODY_FIELD_NAMES } from '../models/inBodyFieldNames'
import { createRootStore } from '../RootStore'
import { setupRootStore } from '../setupRootStore'
import { createMemoryStorage } from './memoryStorage'

export interface PersistenceFigures {
  /** Size of the persisted text of the populated tree. */
  snapshotBytes: number
  /** Mean time of one change until its write has landed (snapshot, text and write), in milliseconds. */
  writeMs: number
  /** Storage writes caused by one store action (a setter, then a sign-out). */
  writesPerSetter: number
  writesPerSignOut: number
  /** Mean time to restore the populated snapshot into a new root store (read, parse, apply), in milliseconds. */
  restoreMs: number
}

/**
 * Figures for the bench: the cost of persisting a tree holding `bookings`
 * history rows and `measurements` body-composition records, against an
 * in-memory storage (so the figure is the app's own share of a write).
 */
export async function measurePersistence({ bookings = 300, measurements = 100, rounds = 20 } = {}) {
  const store = createRootStore()
  const storage = createMemoryStorage()
  const { persisted } = await setupRootStore(store, { storage, secureStore: createFakeSecureStore() })
  const booking = (i: number) => ({
    id: `booking-${i}`,
    bookingStatus: 100,
    startTime: '2024-05-01T08:00:00+07:00',
    endTime: '2024-05-01T08:30:00+07:00',
    studio: { id: 's1', studioName: 'Zelvo Q1', studioAddress: '1 Le Loi, District 1' },
    coach: { fullName: 'Coach', avatarUrlTemp: 'https://example.invalid/coach.png' },
    trainingProgram: { id: 'p1', name: 'EMS Pilates', type: 10 },
    bookingRating: { comment: 'Good', coachRating: 5, studioRating: 4, coachReviews: ['r1', 'r2'] },
  })
  const measurement = (i: number) => ({
    id: `inbody-${i}`,
    creationTime: '2024-05-01T08:00:00+07:00',
    inBodyData: Object.fromEntries(INBODY_FIELD_NAMES.map((name) => [name, '12.3'])),
  })
  store.signIn('access', 'refresh')
  store.bookingHistoryStore.setItems(Array.from({ length: bookings }, (_, i) => booking(i)))
  store.inBodyStore.setInBody(Array.from({ length: measurements }, (_, i) => measurement(i)))
  await persisted()

  let total = 0
  for (let round = 0; round < rounds; round++) {
    const started = performance.now()
    store.globalStore.setRefresh(round % 2 === 0)
    await persisted()
    total += performance.now() - started
  }

  const snapshotText = storage.entries.get('root-v1') ?? ''
  const snapshotBytes = snapshotText.length
  let restoreTotal = 0
  for (let round = 0; round < rounds; round++) {
    const restoring = createRootStore()
    const started = performance.now()
    const restored = await setupRootStore(restoring, {
      storage: createMemoryStorage({ 'root-v1': snapshotText }),
      secureStore: createFakeSecureStore(),
    })
    restoreTotal += performance.now() - started
    restored.unsubscribe()
  }
  const before = storage.writes.length
  store.globalStore.setRefresh(true)
  store.globalStore.setRefresh(false)
  await persisted()
  const writesPerSetter = (storage.writes.length - before) / 2
  const beforeSignOut = storage.writes.length
  store.signOut()
  await persisted()

  return {
    snapshotBytes,
    writeMs: total / rounds,
    writesPerSetter,
    writesPerSignOut: storage.writes.length - beforeSignOut,
    restoreMs: restoreTotal / rounds,
  } satisfies PersistenceFigures
}
