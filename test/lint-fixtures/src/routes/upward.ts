import { useBeta } from '../features/beta'

// The navigation face importing a feature: upward.
export const routeUsesFeature = useBeta
