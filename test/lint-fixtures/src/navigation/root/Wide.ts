import { Label } from '../../ui/base'
import { logger } from '../../platform'

// The design system's wider part and the adapters' index would bring what the start does not draw.
export const wide = [Label, logger]
