/*
 * Walks the three-step reset from phone number to code to new password, with the server calls and
 * the system toast replaced. Each step appears after the previous answer has been handled, so the
 * helpers move the fake timers on before the next field is looked up. The tests follow the number
 * and code through all requests and check that a code not accepted leaves the member on the code
 * step.
 */
import { fireEvent } from '@testing-library/react-native'
import { api } from '@/backend'
import { translate } from '@/localization'
import { SCREENS_NAME } from '@/routes'
import { systemToast } from '@/platform'
import { createRootStore } from '@/store'
import {
  advance,
  createPassword,
  okAnswer,
  problemAnswer,
  renderAccountScreen,
  screen,
} from '../testing/renderAccountScreen'
import { ForgotPasswordScreen } from './ForgotPasswordScreen'

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

const PHONE = '0901234567'

/**
 * The language is set before rendering, so the first texts already use it. A phone number is
 * passed as a route parameter on purpose, to show that the field still starts empty.
 */
async function open(language = 'en') {
  const store = createRootStore()
  store.translationStore.setLanguage(language)
  const toast = jest.spyOn(systemToast, 'show').mockImplementation(() => undefined)
  // The sign-in screen's number is not taken over.
  renderAccountScreen(SCREENS_NAME.FORGOT_PASSWORD, ForgotPasswordScreen, { params: { phoneNumber: PHONE }, store })
  await advance(0)
  return { store, toast }
}

async function sendCodeTo(phoneNumber: string) {
  fireEvent.changeText(screen.getByTestId('forgotPassword.phoneNumber'), phoneNumber)
  fireEvent.press(screen.getByTestId('forgotPassword.send'))
  await advance(500)
}

describe('ForgotPasswordScreen (three steps)', () => {
  // The title and the button read the same Vietnamese text in both languages. An empty number is
  // refused on pressing send, whereas '09012a' gets its message while typing.
  it.each(['en', 'vi'])('starts empty with the fixed texts in %s; an empty number is refused', async (language) => {
    const send = jest.spyOn(api, 'postMembersForgotPassword')
    await open(language)
    expect(screen.getByTestId('forgotPassword.phoneNumber').props.value).toBe('')
    expect(screen.getByText('Xác thực số điện thoại')).toBeTruthy()
    expect(screen.getByText('Gửi mã xác nhận')).toBeTruthy()
    fireEvent.press(screen.getByTestId('forgotPassword.send'))
    await advance(500)
    expect(screen.getByText('Phone number is required')).toBeTruthy()
    expect(send).not.toHaveBeenCalled()
    fireEvent.changeText(screen.getByTestId('forgotPassword.phoneNumber'), '09012a')
    expect(screen.getByText('Phone number invalid. Please try again')).toBeTruthy()
  })

  // The code goes out twice: first with the number alone to be checked, then again together with
  // the new password. The hook has to keep 246810 between the two steps.
  it('goes from the number to the code to the new password, then to sign-in', async () => {
    const send = jest.spyOn(api, 'postMembersForgotPassword').mockResolvedValue(okAnswer(true))
    const check = jest.spyOn(api, 'postMembersCheckOtpForgotPassword').mockResolvedValue(okAnswer({ isValid: true }))
    const verify = jest.spyOn(api, 'postMembersVerifyOtpForgotPassword').mockResolvedValue(okAnswer({ isValid: true }))
    await open()
    await sendCodeTo(PHONE)
    expect(send).toHaveBeenCalledWith({ phoneNumber: PHONE })
    fireEvent.changeText(screen.getByTestId('confirmOtp.cells'), '246810')
    await advance(100)
    expect(check).toHaveBeenCalledWith({ phoneNumber: PHONE, otp: '246810' })
    await createPassword('135790')
    expect(verify).toHaveBeenCalledWith({ phoneNumber: PHONE, otp: '246810', password: '135790' })
    expect(screen.getByText('opened sign-in {}')).toBeTruthy()
  })

  // The expected texts are functions because this table is built before any test runs; calling
  // them later translates in the language that open has set.
  it.each([
    ['a refused code', problemAnswer('rejected', 'x'), (): string => translate('otp.error')],
    ['a code that is not valid', okAnswer({ isValid: false }), (): string => 'Otp invalid'],
    [
      'a hostile answer (isValid a text)',
      okAnswer({ isValid: 'true' as unknown as boolean }),
      (): string => 'Otp invalid',
    ],
  ])('%s keeps the code step and its digits', async (_case, answer, text) => {
    // A refused request shows the translated error, while an answer without a valid code says 'Otp
    // invalid'. The text 'true' is truthy yet counts as not valid, so isValid must be the boolean
    // true.
    jest.spyOn(api, 'postMembersForgotPassword').mockResolvedValue(okAnswer(true))
    jest.spyOn(api, 'postMembersCheckOtpForgotPassword').mockResolvedValue(answer)
    const { toast } = await open()
    await sendCodeTo(PHONE)
    fireEvent.changeText(screen.getByTestId('confirmOtp.cells'), '111111')
    await advance(100)
    expect(toast).toHaveBeenCalledWith(text())
    expect(screen.getByTestId('confirmOtp.cells').props.value).toBe('111111')
  })
})
