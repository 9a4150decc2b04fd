/**
 * Runs storage writes one after another, in the order they were started, so a
 * slow write can never land after (and over) a newer one. A failed write is
 * passed to `onError` and does not stop the ones after it.
 */
export interface WriteQueue {
  push(write: () => Promise<unknown>, onError?: () => void): void
  /** Resolves once every write started so far has landed (or failed). */
  idle(): Promise<void>
}

export function createWriteQueue(): WriteQueue {
  let tail: Promise<void> = Promise.resolve()
  return {
    push(write, onError) {
      tail = tail.then(write).then(
        () => undefined,
        () => onError?.(),
      )
    },
    idle: () => tail,
  }
}

const queues = new WeakMap<object, WriteQueue>()

/** The one queue of a storage, shared by every listener that writes to it. */
export function queueFor(storage: object): WriteQueue {
  let queue = queues.get(storage)
  if (!queue) {
    queue = createWriteQueue()
    queues.set(storage, queue)
  }
  return queue
}
