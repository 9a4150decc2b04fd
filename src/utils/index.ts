export { logger } from './logger'
