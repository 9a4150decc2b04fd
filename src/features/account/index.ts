// The account feature's public face: its screens, the code and password entry, and the token refresh.
export { SignInScreen } from './screens/SignInScreen'
export { SignUpScreen } from './screens/SignUpScreen'
export { WelcomeScreen } from './screens/WelcomeScreen'
export { TermsAndPolicyScreen } from './screens/TermsAndPolicyScreen'
export { OldForgotPasswordScreen } from './screens/OldForgotPasswordScreen'
export type { TermsAndPolicyScreenProps } from './screens/TermsAndPolicyScreen'
export { OtpInput } from './components/codeEntry/OtpInput'
export type { OtpInputHandle, OtpInputProps } from './components/codeEntry/OtpInput'
export { ConfirmOTP } from './components/codeEntry/ConfirmOTP'
export type { ConfirmOTPHandle, ConfirmOTPProps } from './components/codeEntry/ConfirmOTP'
export { CreatePassword } from './components/codeEntry/CreatePassword'
export type { CreatePasswordProps } from './components/codeEntry/CreatePassword'
export { ConfirmOtpFirstSignIn } from './components/codeEntry/ConfirmOtpFirstSignIn'
export { ConfirmCreatePassword } from './components/codeEntry/ConfirmCreatePassword'
export { HeaderWithLogo } from './components/HeaderWithLogo'
export { useRefreshToken } from './hooks/useRefreshToken'
export { getConnectToken } from './hooks/tokenGrant'
export { uploadDeviceTokenIfDue } from './hooks/deviceToken'
export type { DeviceTokenUpload } from './hooks/deviceToken'
export type { GrantOutcome, PasswordCredentials } from './hooks/tokenGrant'
export {
  removeBiometric,
  removeBiometricEntry,
  setBiometricEntryRemover,
  setBiometricServices,
} from './hooks/biometricEntry'
export type { BiometricCredential, BiometricEntryRemover, BiometricServices } from './hooks/biometricEntry'
export { useBiometrics, getBiometricData } from './hooks/useBiometrics'
export { BiometricHome } from './components/biometric/BiometricHome'
export type { BiometricHomeProps } from './components/biometric/BiometricHome'
export { validationPhoneNumberSchema, validationSignUpSchema } from './hooks/validation'
export { SignInStep, SignUpStep } from './hooks/signInSteps'
export * from './profile'
