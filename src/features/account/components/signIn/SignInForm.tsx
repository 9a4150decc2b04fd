import { HeaderWithLogo } from '../HeaderWithLogo'
import { PasswordStage } from './PasswordStage'
import { PhoneStage } from './PhoneStage'
import type { SignInFormProps } from './types'

/** The "type-phone" step: the phone stage, or the password stage once the number is known. */
export function SignInForm(props: SignInFormProps) {
  return (
    <>
      <HeaderWithLogo />
      {props.showTypePassWord ? <PasswordStage {...props} /> : <PhoneStage {...props} />}
    </>
  )
}
