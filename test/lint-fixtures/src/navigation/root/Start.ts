import { Label } from '../../ui/base'
import { useBeta } from '../../features/beta/startup'

// The start path takes the components' own part and the feature's start module.
export const start = [Label, useBeta]
