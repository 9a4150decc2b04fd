import { lazyScreen, preloadWhenIdle } from '@/routes/lazyScreen'
import type { ScreenRegistry, SignedOutEntry } from './screenEntries'
import { WelcomeScreen } from '@/features/account/startup'

// Only the welcome screen is part of the start bundle. The rest of the signed-out road (with its
// form rules) is fetched once the signed-out stack stands (a signed-in start never fetches it); the
// signed-in road, as one file, when its first screen is drawn or as soon as the restored store says
// the member is signed in (see signedInScreens.ts for why it is not split further).
export const loadSignedInRoad = () => import('./signedInScreens')
const SignUpScreen = lazyScreen(() => import('@/features/account/signedOutScreens'), 'SignUpScreen')
const SignInScreen = lazyScreen(() => import('@/features/account/signedOutScreens'), 'SignInScreen')
const ForgotPasswordScreen = lazyScreen(() => import('@/features/account/signedOutScreens'), 'ForgotPasswordScreen')
const OldForgotPasswordScreen = lazyScreen(
  () => import('@/features/account/signedOutScreens'),
  'OldForgotPasswordScreen',
)
const TermsAndPolicyScreen = lazyScreen(() => import('@/features/account/signedOutScreens'), 'TermsAndPolicyScreen')

/** The signed-out road past the welcome screen, fetched once the browser is idle after the first screen. */
export function preloadSignedOutRoad(): void {
  preloadWhenIdle([SignInScreen, SignUpScreen, ForgotPasswordScreen, OldForgotPasswordScreen, TermsAndPolicyScreen])
}

/** The screen of every signed-out route (the signed-in ones are in signedInRegistry.ts). */
export const SIGNED_OUT_SCREENS: Pick<ScreenRegistry, SignedOutEntry> = {
  WELCOME: WelcomeScreen,
  SIGN_UP: SignUpScreen,
  SIGN_IN: SignInScreen,
  FORGOT_PASSWORD: ForgotPasswordScreen, // while AppConfig.isOldDesign is false
  OLD_FORGOT_PASSWORD: OldForgotPasswordScreen,
  TERMS_AND_POLICY: TermsAndPolicyScreen,
}
