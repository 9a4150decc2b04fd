export interface Debounced<A extends unknown[]> {
  (...args: A): void
  /** Drops a waiting call. */
  cancel(): void
  /** Whether a call is waiting. */
  pending(): boolean
}

/**
 * Trailing-edge debounce: each call restarts the wait; when it runs out the
 * function runs once with the arguments of the last call. A wait of 0 runs it
 * on the next timer turn, so calls within one turn give one run.
 */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined
  let lastArgs: A | undefined

  const debounced = (...args: A) => {
    lastArgs = args
    if (timer !== undefined) clearTimeout(timer)
    timer = setTimeout(
      () => {
        timer = undefined
        const args = lastArgs as A
        lastArgs = undefined
        fn(...args)
      },
      Math.max(0, wait),
    )
  }
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
    lastArgs = undefined
  }
  debounced.pending = () => timer !== undefined
  return debounced
}
