// What the app's start path uses of the account feature: the first screen and the token refresh.
// It imports none of the feature's other screens, so the start bundle holds only these.
export { WelcomeScreen } from './screens/WelcomeScreen'
export { useRefreshToken } from './hooks/useRefreshToken'
