// The signed-out road past the welcome screen, fetched as one file on the web. Screens loaded
// through separate import() calls would put what they share (here the form rules) into the
// bundler's common file, which is fetched before the first lazy file, this road included.
export { SignInScreen } from './screens/SignInScreen'
export { SignUpScreen } from './screens/SignUpScreen'
export { ForgotPasswordScreen } from './screens/ForgotPasswordScreen'
export { OldForgotPasswordScreen } from './screens/OldForgotPasswordScreen'
export { TermsAndPolicyScreen } from './screens/TermsAndPolicyScreen'
