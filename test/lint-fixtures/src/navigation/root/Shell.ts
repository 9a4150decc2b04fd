import { Label } from '../../ui'
import { useBeta } from '../../features/beta'

// The start path must not bring the whole components index or a feature's index into the first bundle.
export const shell = [Label, useBeta]
