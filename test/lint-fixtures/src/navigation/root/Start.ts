import { Label } from '../../ui/start'
import { useBeta } from '../../features/beta/startup'
import { logger } from '../../platform/logger'

// The start path takes the components it draws, an adapter from its own module and the feature's start module.
export const start = [Label, useBeta, logger]
