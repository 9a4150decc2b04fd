/*
 * Places ConfirmOTP in the shared step frame and maps the step's callbacks onto its props:
 * verifyToken receives each complete code.
 */
import type { Ref } from 'react'
import { PASSWORD_LENGTH } from '@/config'
import { CodeStepFrame } from './CodeStepFrame'
import { ConfirmOTP, type ConfirmOTPHandle } from './ConfirmOTP'

export interface ConfirmOtpFirstSignInProps {
  goBack: () => void
  resendOTP: () => unknown
  verifyToken: (value: { token: string }) => void
  phoneNumber: string
  /**
   * Handed straight to ConfirmOTP, so the owner of the step can empty or focus the cells.
   */
  confirmOTPRef?: Ref<ConfirmOTPHandle>
}

/** The full-screen code step of sign-in and sign-up. */
export function ConfirmOtpFirstSignIn({
  goBack,
  resendOTP,
  verifyToken,
  phoneNumber,
  confirmOTPRef,
}: ConfirmOtpFirstSignInProps) {
  // PASSWORD_LENGTH also sets the number of code cells, so changing it changes when a code counts
  // as complete.
  return (
    <CodeStepFrame goBack={goBack}>
      <ConfirmOTP
        ref={confirmOTPRef}
        cellCount={PASSWORD_LENGTH}
        input={phoneNumber}
        resendOTP={resendOTP}
        successCallback={verifyToken}
      />
    </CodeStepFrame>
  )
}
