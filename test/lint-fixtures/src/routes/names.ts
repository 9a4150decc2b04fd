import { limit } from '../config/limits'

// The navigation face importing the bottom layer: downward.
export const routeName = `home-${limit}`
