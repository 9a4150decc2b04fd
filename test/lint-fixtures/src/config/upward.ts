import { Label } from '../ui/Label'

// The bottom layer importing a component: upward.
export const labelled = Label
