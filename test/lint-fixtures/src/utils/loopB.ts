import { first } from './loopA'

// Closes a loop with loopA.
export const second = (): number => (Math.random() > 2 ? first() : 1)
