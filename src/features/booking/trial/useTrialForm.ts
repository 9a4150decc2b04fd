/*
 * Holds the state of a three-field contact form and sends it to the backend. Typed text is cut to
 * its limit and checked by one schema; the resulting codes stay in state and become translated
 * text when the sheet asks for it. `submit` runs the same check again before its request, then
 * either marks success or shows a toast.
 */
import { useCallback, useState } from 'react'
import { LayoutAnimation } from 'react-native'
import { api, type TrialContactBody } from '@/backend'
import { z } from 'zod'
import { ERROR_MESSAGE, ERROR_MESSAGE_TEXT_KEYS, MAX_INPUT, MIN_PHONE_LENGTH } from '@/config'
import { useTranslation } from '@/localization'
import { systemToast } from '@/platform/systemToast'
import { useStores } from '@/store'

export interface TrialFormValues {
  username: string
  emailAddress: string
  phoneNumber: string
}
type Field = keyof TrialFormValues
type Errors = Partial<Record<Field, string>>

// The sign-up form's rules for the same three fields, each field's first failing rule giving its code.
// (The components index offers this sheet, so it cannot reach the account feature's screens for them.)
const DIGITS_ONLY = /^[0-9]+$/
/**
 * Has no anchors: one Latin letter anywhere is enough, so "Lan 2" passes and "123" fails.
 */
const LATIN_LETTER = /[a-zA-Z]/
const EMAIL_PATTERN = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/
const generalEmail = z.email()

/**
 * Zod runs the chained rules in order and goes on after a failure, so the required rule must stay
 * first in each chain.
 */
const trialSchema = z.object({
  username: z.string().min(1, ERROR_MESSAGE.REQUIRED_NAME).regex(LATIN_LETTER, ERROR_MESSAGE.JUST_LETTER),
  phoneNumber: z
    .string()
    .min(1, ERROR_MESSAGE.REQUIRED_PHONE_NUMBER)
    .min(MIN_PHONE_LENGTH, ERROR_MESSAGE.INVALID_PHONE_NUMBER)
    .regex(DIGITS_ONLY, ERROR_MESSAGE.INVALID_PHONE_NUMBER),
  emailAddress: z
    .string()
    .min(1, ERROR_MESSAGE.REQUIRED_EMAIL)
    .refine((value) => generalEmail.safeParse(value).success, ERROR_MESSAGE.INVALID_EMAIL)
    .regex(EMAIL_PATTERN, ERROR_MESSAGE.INVALID_EMAIL),
})

export const PHONE_MAX_LENGTH = 10
const LIMITS: Record<Field, number> = { username: MAX_INPUT, emailAddress: MAX_INPUT, phoneNumber: PHONE_MAX_LENGTH }
const EMPTY: TrialFormValues = { username: '', emailAddress: '', phoneNumber: '' }
export const FALLBACK_ERROR = 'Có lỗi xảy ra vui lòng thử lại sau'

/** The code of each field's first failing rule. */
export function trialErrorsOf(values: TrialFormValues): Errors {
  const parsed = trialSchema.safeParse(values)
  const errors: Errors = {}
  if (parsed.success) return errors
  for (const issue of parsed.error.issues) {
    const field = issue.path[0] as Field
    // Keeps the first issue of a field. An empty phone number fails the required and the digits
    // rule, and stays REQUIRED_PHONE_NUMBER.
    errors[field] ??= issue.message
  }
  return errors
}

/**
 * The trial contact sheet's form: every change validates every field (errors show under untouched fields
 * from the first keystroke), Continue needs the consent and no error, and closing resets it all.
 */
export function useTrialForm() {
  const { loadingStore } = useStores()
  const { translate } = useTranslation()
  const [values, setValues] = useState<TrialFormValues>(EMPTY)
  const [errors, setErrors] = useState<Errors>({})
  const [consent, setConsent] = useState(false)
  const [success, setSuccess] = useState(false)
  const [termsShown, setTermsShown] = useState(false)

  const handleChange = (field: Field) => (text: string) => {
    // Built before the setters because `values` keeps this render's text; validating that would
    // lag one keystroke behind.
    const next = { ...values, [field]: text.slice(0, LIMITS[field]) }
    setValues(next)
    setErrors(trialErrorsOf(next))
  }

  const hasErrors = Object.keys(errors).length > 0
  // Errors start empty, so consent alone enables Continue on an untouched form; the check in
  // `submit` stops that request.
  const canContinue = consent && !hasErrors

  const submit = async () => {
    const found = trialErrorsOf(values)
    setErrors(found)
    if (Object.keys(found).length > 0) return
    const body: TrialContactBody = {
      fullName: values.username,
      email: values.emailAddress,
      phoneNumber: values.phoneNumber,
    }
    loadingStore.setIsLoading(true)
    let answer: Awaited<ReturnType<typeof api.createContact>>
    try {
      answer = await api.createContact(body)
    } finally {
      loadingStore.setIsLoading(false)
    }
    if (answer.kind === 'ok') {
      // Must come before the state change, since it animates the next layout.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear)
      setSuccess(true)
    } else systemToast.show(answer.error?.message || FALLBACK_ERROR)
  }

  // Uses setters alone, so the empty dependency list is enough and the function keeps its identity
  // between renders.
  const reset = useCallback(() => {
    setSuccess(false)
    setConsent(false)
    setValues(EMPTY)
    setErrors({})
    setTermsShown(false)
  }, [])

  return {
    values,
    errorText: (field: Field) => {
      const key = ERROR_MESSAGE_TEXT_KEYS[errors[field] ?? '']
      return key ? translate(key) : ''
    },
    handleChange,
    consent,
    setConsent,
    canContinue,
    submit,
    success,
    termsShown,
    setTermsShown,
    reset,
  }
}
