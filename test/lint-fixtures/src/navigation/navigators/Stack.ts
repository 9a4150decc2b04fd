import { BetaScreen } from '../../features/beta/screens/BetaScreen'

// Outside the registries the shell reaches features through their index.
export const Stack = [BetaScreen]
