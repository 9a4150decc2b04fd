export { useBeta } from './hooks/useBeta'
