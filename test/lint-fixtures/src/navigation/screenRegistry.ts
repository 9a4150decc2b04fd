// The registry loads screens on first use, straight from their files: allowed.
export const loadBeta = () => import('../features/beta/screens/BetaScreen')
