/*
 * Holds the sign-up form's values, limits and error texts, and turns the values into the contact
 * record the backend takes. A change is cut to its field's limit, stored and followed by a
 * validation of the whole form.
 */
import { useForm, useWatch } from 'react-hook-form'
import { zodResolver } from '@hookform/resolvers/zod'
import type { CreateContactBody } from '@/backend'
import { MAX_INPUT } from '@/config'
import { useTranslation } from '@/localization'
import { errorTextKeyOf, PHONE_MAX_LENGTH, validationSignUpSchema, type SignUpFormValues } from './validation'

type SignUpField = keyof SignUpFormValues

/**
 * Typed as a Record over the field names, so a field added to the schema does not compile until it
 * has a limit here.
 */
const LIMITS: Record<SignUpField, number> = {
  phoneNumber: PHONE_MAX_LENGTH,
  username: MAX_INPUT,
  emailAddress: MAX_INPUT,
  provinceId: MAX_INPUT,
}

const EMPTY: SignUpFormValues = { username: '', phoneNumber: '', emailAddress: '', provinceId: '' }

/** The contact record of the form's current values. */
export const contactBodyOf = (values: SignUpFormValues): CreateContactBody => ({
  fullName: values.username,
  email: values.emailAddress,
  phoneNumber: values.phoneNumber,
  provinceId: values.provinceId,
})

/**
 * The sign-up form. Any change validates every field, so errors show also
 * under fields not yet touched; before the first change none shows.
 */
export function useSignUpForm() {
  const { translate } = useTranslation()
  const form = useForm<SignUpFormValues>({ resolver: zodResolver(validationSignUpSchema), defaultValues: EMPTY })
  const { control, formState, setValue, trigger } = form
  const values = useWatch({ control }) as SignUpFormValues
  const { errors } = formState

  const handleChange = (field: SignUpField) => (text: string) => {
    // Cut before storing: with a limit of 10, "090123456789" is kept as "0901234567". The value
    // must be set before trigger runs, because trigger validates what the form holds.
    setValue(field, text.slice(0, LIMITS[field]), { shouldDirty: true })
    void trigger()
  }

  // provinceId is left out because its rule accepts any string; an empty province shows up in
  // filled instead.
  const isValid = !errors.username && !errors.phoneNumber && !errors.emailAddress
  const filled = Boolean(values.phoneNumber && values.username && values.emailAddress && values.provinceId)
  return {
    form,
    values,
    isValid,
    filled,
    handleChange,
    errorText: (field: SignUpField) => translate(errorTextKeyOf(errors[field]?.message)),
    // Uses getValues and not the watched values, so a callback created in an earlier render still
    // sends the latest input.
    contactBody: () => contactBodyOf(form.getValues()),
  }
}

export type SignUpFormState = ReturnType<typeof useSignUpForm>
