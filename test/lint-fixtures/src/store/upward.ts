import { useBeta } from '../features/beta'

// The store importing a feature: upward.
export const storeUsesFeature = useBeta
