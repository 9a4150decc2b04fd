import { limit } from './limits'
import { isRecord } from '../utils/records'

// Downward and the records leaf: allowed.
export const clean = (value: unknown) => (isRecord(value) ? limit : 0)
