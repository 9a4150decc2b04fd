export { logger } from '@/platform'
