// Device-service adapters. Screens and hooks reach device services only through these.
export { logger } from './logger'
