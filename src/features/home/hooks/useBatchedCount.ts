import { useEffect, useState } from 'react'

/** Entries drawn with the screen: more than fit on it at once. */
export const FIRST_BATCH = 12
/** Entries added on each later turn. */
export const LATER_BATCH = 200

interface Drawn {
  keys: readonly string[]
  count: number
}

/** How many leading entries of `next` are the same as the first `upTo` of `previous`. */
function sharedLead(previous: readonly string[], next: readonly string[], upTo: number) {
  const end = Math.min(upTo, previous.length, next.length)
  let index = 0
  while (index < end && previous[index] === next[index]) index += 1
  return index
}

const sameKeys = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && sharedLead(a, b, a.length) === a.length

/**
 * How many of `keys` (the list's entries, in order) to draw now: the first `first` at once, then
 * `batch` more on each later turn until all are drawn, so a long list does not hold up the first
 * drawing of the screen around it. Nothing drawn is taken away again while the list keeps it: a
 * rewrite of the same entries keeps what is drawn, a longer list goes on from there, and a list
 * that starts differently begins again from the first batch.
 */
export function useBatchedCount(keys: readonly string[], first = FIRST_BATCH, batch = LATER_BATCH): number {
  const [drawn, setDrawn] = useState<Drawn>(() => ({ keys, count: Math.min(keys.length, first) }))
  let current = drawn
  if (drawn.keys !== keys && !sameKeys(drawn.keys, keys)) {
    const kept = sharedLead(drawn.keys, keys, drawn.count)
    current = { keys, count: Math.min(keys.length, Math.max(first, kept)) }
    // Follows the new list in this same drawing (React redraws at once, before anything shows).
    setDrawn(current)
  }

  useEffect(() => {
    if (drawn.count >= drawn.keys.length) return undefined
    const timer = setTimeout(() => {
      setDrawn((now) => (now === drawn ? { keys: now.keys, count: Math.min(now.keys.length, now.count + batch) } : now))
    }, 0)
    return () => clearTimeout(timer)
  }, [drawn, batch])

  return current.count
}
