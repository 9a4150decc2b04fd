/*
 * Drives the first-login path of SignInScreen with fake timers and a spied api, from the phone
 * check through the first code and the new password to the signed-in store. The tests start with
 * checkFirstLogin, which submits the number and lets the first code go out, and those that go
 * further type a code and a password. Spies for later requests are set up after that helper
 * returns but before the input that fires them. The helper hands back the store the screen was
 * rendered with, so alerts and sign-in flags are read straight from it.
 */
import { fireEvent } from '@testing-library/react-native'
import { api } from '@/backend'
import { translate } from '@/localization'
import { SCREENS_NAME } from '@/routes'
import { createRootStore } from '@/store'
import {
  advance,
  alertOf,
  createPassword,
  okAnswer,
  problemAnswer,
  renderAccountScreen,
  screen,
} from '../testing/renderAccountScreen'
import { SignInScreen } from './SignInScreen'

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

const FIRST_LOGIN = '0907654321'

/** A first-login member whose number was checked; the code step shows when the first code went out. */
async function checkFirstLogin(sendAnswer: Awaited<ReturnType<typeof api.sendOtpFirstLogin>> = okAnswer(true)) {
  const store = createRootStore()
  // Holds the loading flag as it stood while the code was being sent. The flag is false again once
  // the helper returns, so it has to be sampled inside the mocked request.
  const overlayDuringSend: boolean[] = []
  jest.spyOn(api, 'postMembersCheckFirstLogin').mockResolvedValue(okAnswer({ isFirstLogin: true, fullName: 'Khoa' }))
  const send = jest.spyOn(api, 'sendOtpFirstLogin').mockImplementation(async () => {
    overlayDuringSend.push(store.loadingStore.isLoading ?? false)
    return sendAnswer
  })
  const view = renderAccountScreen(SCREENS_NAME.SIGN_IN, SignInScreen, { store })
  fireEvent.changeText(screen.getByTestId('signIn.phoneNumber'), FIRST_LOGIN)
  fireEvent.press(screen.getByTestId('signIn.login'))
  // The press starts two requests in a row, the check and the send. Both must settle before a test
  // looks at the screen.
  await advance(500)
  return { ...view, send, overlayDuringSend }
}

async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('confirmOtp.cells'), code)
  await advance(100)
}

describe('SignInScreen first login', () => {
  it('keeps the overlay over the check and the first code, then shows the code step', async () => {
    const { store, send, overlayDuringSend } = await checkFirstLogin()
    expect(send).toHaveBeenCalledWith({ phoneNumber: FIRST_LOGIN })
    // A single entry also proves that one press sends exactly one code; a second send would make
    // the list [true, true].
    expect(overlayDuringSend).toEqual([true])
    expect(screen.getByTestId('confirmOtp.cells')).toBeTruthy()
    expect(store.loadingStore.isLoading).toBe(false)
  })

  it('stays on the phone stage with the server message when the first code cannot be sent', async () => {
    const { store } = await checkFirstLogin(problemAnswer('rejected', 'No code can be sent.'))
    expect(screen.getByTestId('signIn.login')).toBeTruthy()
    expect(alertOf(store)).toMatchObject({ isShowAlert: true, message: 'No code can be sent.' })
  })

  it('refuses a code the server finds not valid and empties the cells', async () => {
    const { store } = await checkFirstLogin()
    // The spy can wait until here because the code check runs only once a code is typed, not
    // during the phone stage.
    jest.spyOn(api, 'checkOtpFirstLoginForMember').mockResolvedValue(okAnswer({ isValid: false }))
    await typeCode('111111')
    expect(alertOf(store).message).toBe(translate('otp.error'))
    expect(screen.getByTestId('confirmOtp.cells').props.value).toBe('')
  })

  it('creates the password with the accepted code, signs in and marks the first sign-in', async () => {
    const { store } = await checkFirstLogin()
    // Stored before the password step because the verify request below carries it as deviceToken.
    store.firebaseStore.setMessagingToken('device-1')
    const check = jest.spyOn(api, 'checkOtpFirstLoginForMember').mockResolvedValue(okAnswer({ isValid: true }))
    const verify = jest.spyOn(api, 'verifyOtpFirstLoginForMember').mockResolvedValue(okAnswer(true))
    const grant = jest
      .spyOn(api, 'postConnectToken')
      .mockResolvedValue(okAnswer({ access_token: 'a', refresh_token: 'r' }))
    jest.spyOn(api, 'postFirebaseToken').mockResolvedValue(okAnswer())
    jest.spyOn(api, 'putMemberLanguage').mockResolvedValue(okAnswer())
    await typeCode('246810')
    expect(check).toHaveBeenCalledWith({ phoneNumber: FIRST_LOGIN, otp: '246810' })
    await createPassword('909090')
    // The code goes to the server twice, first alone in the check and again here with the new
    // password, so the screen has to keep '246810' after the code step has closed.
    expect(verify).toHaveBeenCalledWith({
      phoneNumber: FIRST_LOGIN,
      password: '909090',
      otp: '246810',
      deviceToken: 'device-1',
    })
    expect(grant).toHaveBeenCalledWith(expect.objectContaining({ username: FIRST_LOGIN, password: '909090' }))
    expect(store.signInStore.signed).toBe(true)
    expect(store.authenticateStore.firstTimeSignIn).toBe(true)
  })

  it('marks the first sign-in even when the grant is refused, staying on the password step', async () => {
    const { store } = await checkFirstLogin()
    jest.spyOn(api, 'checkOtpFirstLoginForMember').mockResolvedValue(okAnswer({ isValid: true }))
    jest.spyOn(api, 'verifyOtpFirstLoginForMember').mockResolvedValue(okAnswer(true))
    // The password was already accepted by the verify call when this grant fails. That is why the
    // first sign-in is marked although signed stays false.
    jest.spyOn(api, 'postConnectToken').mockResolvedValue(problemAnswer('rejected'))
    await typeCode('246810')
    await createPassword('909090')
    expect(alertOf(store).title).toBe(translate('signIn.passwordInvalid.title'))
    expect(store.signInStore.signed).toBe(false)
    expect(store.authenticateStore.firstTimeSignIn).toBe(true)
    expect(screen.getByTestId('createPassword.password')).toBeTruthy()
  })

  it.each([
    ['the code step', false],
    ['the password step', true],
  ])('goes back from %s to the phone stage with the number kept', async (_case, atPassword) => {
    await checkFirstLogin()
    if (atPassword) {
      jest.spyOn(api, 'checkOtpFirstLoginForMember').mockResolvedValue(okAnswer({ isValid: true }))
      await typeCode('246810')
    }
    // One press is enough from either step: going back from the password step skips the code step
    // and lands on the phone stage.
    fireEvent.press(screen.getByTestId('appHeader.back'))
    await advance(0)
    expect(screen.getByTestId('signIn.phoneNumber').props.value).toBe(FIRST_LOGIN)
    expect(screen.getByTestId('signIn.login')).toBeTruthy()
  })
})
