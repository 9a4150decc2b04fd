import { useBeta } from '../../beta/hooks/useBeta'

// Past the other feature's index.
export const useAlpha = () => useBeta()
