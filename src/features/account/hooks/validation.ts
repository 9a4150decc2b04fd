// zod's small entry: the same rules as functions, so the bundle keeps only the checks used here.
import { email, minLength, object, refine, regex, string, type infer as Infer } from 'zod/mini'
import { ERROR_MESSAGE, ERROR_MESSAGE_TEXT_KEYS, MIN_PHONE_LENGTH } from '@/config'

// Every rule yields its code; a form shows the code's text (`errorTextKeyOf`). An empty
// field breaks its first rule, so it reports only its "required" code.

const DIGITS_ONLY = /^[0-9]+$/
const LATIN_LETTER = /[a-zA-Z]/
const EMAIL_PATTERN = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/
const generalEmail = email()

/** The phone field takes at most this many characters; with the minimum, a number has 9 or 10 digits. */
export const PHONE_MAX_LENGTH = 10

export const phoneNumberRule = string().check(
  minLength(1, ERROR_MESSAGE.REQUIRED_PHONE_NUMBER),
  minLength(MIN_PHONE_LENGTH, ERROR_MESSAGE.INVALID_PHONE_NUMBER),
  regex(DIGITS_ONLY, ERROR_MESSAGE.INVALID_PHONE_NUMBER),
)

/** The sign-in form: only the phone number has rules. */
export const validationPhoneNumberSchema = object({
  phoneNumber: phoneNumberRule,
  password: string(),
})
export type SignInFormValues = Infer<typeof validationPhoneNumberSchema>

export const validationSignUpSchema = object({
  username: string().check(minLength(1, ERROR_MESSAGE.REQUIRED_NAME), regex(LATIN_LETTER, ERROR_MESSAGE.JUST_LETTER)),
  phoneNumber: phoneNumberRule,
  emailAddress: string().check(
    minLength(1, ERROR_MESSAGE.REQUIRED_EMAIL),
    refine((value) => generalEmail.safeParse(value).success, ERROR_MESSAGE.INVALID_EMAIL),
    regex(EMAIL_PATTERN, ERROR_MESSAGE.INVALID_EMAIL),
  ),
  provinceId: string(),
})
export type SignUpFormValues = Infer<typeof validationSignUpSchema>

/** The translation key a form shows for a rule's code; "" for no code or an unknown one. */
export function errorTextKeyOf(code: string | undefined): string {
  return (code && ERROR_MESSAGE_TEXT_KEYS[code]) || ''
}
