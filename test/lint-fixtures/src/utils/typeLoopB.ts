// Closes a loop with typeLoopA through a type alone: a reader follows it all the same.
import type { Shape } from './typeLoopA'

export const describeShape = (shape: Shape): string => `${shape.sides} sides`
