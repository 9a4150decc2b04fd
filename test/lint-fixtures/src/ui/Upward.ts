import { useBeta } from '../features/beta'

// A ui component importing a feature: upward (only the components index may offer feature components).
export const badgeUsesFeature = useBeta
