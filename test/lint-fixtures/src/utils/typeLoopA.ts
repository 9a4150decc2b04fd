/*
 * square gets '4 sides' from describeShape, which takes its Shape type from here.
 */
import { describeShape } from './typeLoopB'

export interface Shape {
  sides: number
}

export const square = (): string => describeShape({ sides: 4 })
