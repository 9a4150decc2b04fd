export { en } from './en'
export { vi } from './vi'
export type { TranslationTable } from './vi'
