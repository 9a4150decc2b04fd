/*
 * reload calls loadA, which imports this module again and resolves to valueA, 1.
 */
import { loadA } from './lazyLoopB'

export const valueA = 1
export const reload = () => loadA()
