import { lazyScreen, preloadWhenIdle } from './lazyScreen'
import type { ScreenRegistry, SignedOutEntry } from './screenEntries'
import { WelcomeScreen } from '@/features/account/startup'

// Only the welcome screen is part of the start bundle. The rest of the signed-out road (with its
// form rules) is fetched as soon as the welcome screen stands; the signed-in road, as one file, when
// its first screen is drawn (see signedInScreens.ts for why it is not split further).
export const loadSignedInRoad = () => import('./signedInScreens')
const SignUpScreen = lazyScreen(() => import('@/features/account/signedOutScreens'), 'SignUpScreen')
const SignInScreen = lazyScreen(() => import('@/features/account/signedOutScreens'), 'SignInScreen')
const ForgotPasswordScreen = lazyScreen(() => import('@/features/account/signedOutScreens'), 'ForgotPasswordScreen')
const OldForgotPasswordScreen = lazyScreen(
  () => import('@/features/account/signedOutScreens'),
  'OldForgotPasswordScreen',
)
const TermsAndPolicyScreen = lazyScreen(() => import('@/features/account/signedOutScreens'), 'TermsAndPolicyScreen')
preloadWhenIdle([SignInScreen, SignUpScreen, ForgotPasswordScreen, OldForgotPasswordScreen, TermsAndPolicyScreen])

/** The screen of every signed-out route (the signed-in ones are in signedInRegistry.ts). */
export const SIGNED_OUT_SCREENS: Pick<ScreenRegistry, SignedOutEntry> = {
  WELCOME: WelcomeScreen,
  SIGN_UP: SignUpScreen,
  SIGN_IN: SignInScreen,
  FORGOT_PASSWORD: ForgotPasswordScreen, // while AppConfig.isOldDesign is false
  OLD_FORGOT_PASSWORD: OldForgotPasswordScreen,
  TERMS_AND_POLICY: TermsAndPolicyScreen,
}
