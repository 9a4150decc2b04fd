import { Label } from '../../../ui/Label'

// A shared feature component: it imports its neighbour from its own file.
export const Card = (text: string) => Label(text)
