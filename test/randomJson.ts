// A seeded generator of arbitrary JSON values, for fuzz tests that must repeat.

/** mulberry32: a small, fast, seeded generator of numbers in [0, 1). */
export function seededRandom(seed: number) {
  // Turns the seed into an unsigned 32-bit integer, so -1 starts from 4294967295.
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    // The unsigned shift removes the sign, and dividing by 2 to the 32nd keeps the result below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

const KEYS = [
  'result',
  'message',
  'items',
  'error',
  'access_token',
  'isValid',
  'totalCount',
  'data',
  '__proto__',
  'constructor',
  '',
]

export function randomJson(random: () => number, depth = 0): unknown {
  // Past depth 3 only cases 0 to 5 can come up, all scalars, so nesting ends at depth 4. Above
  // that, arrays get one pick in nine and records two, 7 and 8.
  const pick = Math.floor(random() * (depth > 3 ? 6 : 9))
  switch (pick) {
    case 0:
      return null
    case 1:
      return random() < 0.5
    case 2:
      return [0, -1, 1.5, 1e21, Number.MAX_SAFE_INTEGER][Math.floor(random() * 5)]
    case 3:
      return ['', '0', 'false', 'null', '{"result":', 'Tiếng Việt', '\u0000'][Math.floor(random() * 7)]
    case 4:
      return Math.floor(random() * 1000)
    case 5:
      return String(random())
    case 6:
      return Array.from({ length: Math.floor(random() * 4) }, () => randomJson(random, depth + 1))
    default: {
      const record: Record<string, unknown> = {}
      const size = Math.floor(random() * 4)
      // A key drawn twice overwrites the earlier value, so a record may hold fewer entries than
      // size.
      for (let n = 0; n < size; n += 1) record[KEYS[Math.floor(random() * KEYS.length)]] = randomJson(random, depth + 1)
      return record
    }
  }
}
