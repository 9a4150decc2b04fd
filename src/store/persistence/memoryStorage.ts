import type { KeyValueStore } from './snapshotStorage'

export interface MemoryStorage extends KeyValueStore {
  readonly entries: Map<string, string>
  /** Every write, in the order it landed. */
  readonly writes: { key: string; value: string }[]
  /** Makes reads (or writes) fail until set back to false. */
  failReads: boolean
  failWrites: boolean
  /** When set, each write waits for the promise this returns before it lands. */
  delayWrite?: (key: string, value: string) => Promise<void>
}

/** An in-memory key-value storage, for tests and measurements. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const storage: MemoryStorage = {
    entries: new Map(Object.entries(initial)),
    writes: [],
    failReads: false,
    failWrites: false,
    async getItem(key) {
      if (storage.failReads) throw new Error('storage cannot be read')
      return storage.entries.get(key) ?? null
    },
    async setItem(key, value) {
      await storage.delayWrite?.(key, value)
      if (storage.failWrites) throw new Error('storage is full')
      storage.entries.set(key, value)
      storage.writes.push({ key, value })
    },
  }
  return storage
}
