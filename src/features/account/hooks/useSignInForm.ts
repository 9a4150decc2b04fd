import { useEffect, useRef } from 'react'
import { useForm, useWatch } from 'react-hook-form'
import { zodResolver } from '@hookform/resolvers/zod'
import { useTranslation } from '@/localization'
import { errorTextKeyOf, PHONE_MAX_LENGTH, validationPhoneNumberSchema, type SignInFormValues } from './validation'

const initialValues = (phoneNumber: string | undefined): SignInFormValues => ({
  phoneNumber: phoneNumber ?? '',
  password: '',
})

/**
 * The sign-in form: the phone number (validated on change, on leaving the
 * field and on submit) and the password cells. Opened again with another
 * phone number it starts over with that number.
 */
export function useSignInForm(routePhoneNumber: string | undefined) {
  const { translate } = useTranslation()
  const form = useForm<SignInFormValues>({
    resolver: zodResolver(validationPhoneNumberSchema),
    defaultValues: initialValues(routePhoneNumber),
  })
  const { control, formState, reset, setValue, trigger } = form
  const values = useWatch({ control }) as SignInFormValues

  const lastParam = useRef(routePhoneNumber)
  useEffect(() => {
    if (lastParam.current === routePhoneNumber) return
    lastParam.current = routePhoneNumber
    reset(initialValues(routePhoneNumber))
  }, [routePhoneNumber, reset])

  const phoneError = formState.errors.phoneNumber?.message
  return {
    form,
    values,
    // True until a validation finds an error, so the login button is enabled on open.
    isValid: !phoneError,
    getErrorMessagePhoneNumber: () => translate(errorTextKeyOf(phoneError)),
    changePhoneNumber: (text: string) =>
      setValue('phoneNumber', text.slice(0, PHONE_MAX_LENGTH), { shouldValidate: true, shouldDirty: true }),
    blurPhoneNumber: () => void trigger('phoneNumber'),
    setPassword: (text: string) => setValue('password', text),
  }
}

export type SignInFormState = ReturnType<typeof useSignInForm>
