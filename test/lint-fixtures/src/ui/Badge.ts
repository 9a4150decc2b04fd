import { Label } from './index'

// A ui file importing the components index.
export const Badge = (text: string) => Label(text)
