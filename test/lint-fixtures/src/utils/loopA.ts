/*
 * first calls second, whose Math.random() > 2 never holds, so it gets 1 without recursing.
 */
import { second } from './loopB'

export const first = () => second()
