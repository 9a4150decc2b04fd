import { Card, Label } from '../../../ui'
import { limit } from '../../../config/limits'
import { useBeta } from '../../beta'

// A screen: through the components index and the other feature's index, allowed.
export const AlphaScreen = () => Card(Label(String(limit + useBeta())))
