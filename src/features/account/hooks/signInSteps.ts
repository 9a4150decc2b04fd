/** The steps of the sign-in screen. */
export const SignInStep = Object.freeze({
  'type-phone': 0,
  'confirm-otp': 1,
  'create-password': 2,
} as const)
export type SignInStepValue = (typeof SignInStep)[keyof typeof SignInStep]

/** The steps of the sign-up screen. */
export const SignUpStep = Object.freeze({
  'sign-up-form': 0,
  'confirm-otp': 1,
  'create-password': 2,
} as const)
export type SignUpStepValue = (typeof SignUpStep)[keyof typeof SignUpStep]

/** Member info shown in the password stage. */
export interface SignInInfo {
  phoneNumber: string
  fullName: string
}
