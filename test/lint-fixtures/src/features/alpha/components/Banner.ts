import { Label } from '../../../ui'

// A component taking its neighbour through the index: a loop, and not a screen.
export const Banner = (text: string) => Label(text)
