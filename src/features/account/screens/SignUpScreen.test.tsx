/*
 * Tests the sign-up of a new member, from the contact form through the code to the new password
 * and the first sign-in. renderForm opens the screen and fillForm enters CONTACT; toPasswordStep
 * goes on from there with accepted answers for the contact request and the code. Because the form
 * has toggles, the order and number of presses matter. The second group mocks the final requests
 * only after the password step is reached, and checks what a successful or refused grant leaves
 * behind.
 */
import { act, fireEvent } from '@testing-library/react-native'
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
import { SignUpScreen } from './SignUpScreen'

beforeEach(() => {
  jest.useFakeTimers()
  // Mocked for every test because Continue needs a chosen province, and the id 'hcm' here is the
  // one CONTACT and the item's test id rely on.
  jest
    .spyOn(api, 'getDropDownProvinceHaveStudio')
    .mockResolvedValue(okAnswer([{ id: 'hcm', name: 'Thành phố Hồ Chí Minh' }]))
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * Serves both as the input for the form and as the expected request body, so its keys have to
 * match what createContact is sent.
 */
const CONTACT = { fullName: 'Phạm An', email: 'an@example.com', phoneNumber: '0911222333', provinceId: 'hcm' }
const errorOf = (field: string) => screen.queryByTestId(`signUp.${field}.error`)?.props.children
const continueButton = () => screen.getByTestId('signUp.continue')

async function renderForm(store = createRootStore()) {
  const view = renderAccountScreen(SCREENS_NAME.SIGN_UP, SignUpScreen, { store })
  // Lets the mocked province list arrive before a test tries to pick from it.
  await advance(0)
  return view
}

async function fillForm() {
  fireEvent.changeText(screen.getByTestId('signUp.phoneNumber'), CONTACT.phoneNumber)
  fireEvent.changeText(screen.getByTestId('signUp.username'), CONTACT.fullName)
  fireEvent.changeText(screen.getByTestId('signUp.emailAddress'), CONTACT.email)
  // The first press opens the list and the second picks the item. Both the item and the terms box
  // toggle, so calling fillForm twice on one form would undo the choice and the tick.
  fireEvent.press(screen.getByTestId('signUp.province'))
  fireEvent.press(screen.getByTestId('signUp.province.item.hcm'))
  fireEvent.press(screen.getByTestId('signUp.terms'))
  await advance(0)
}

async function pressContinue() {
  fireEvent.press(continueButton())
  await advance(500)
}

/** From the filled form through the code to the password step. */
async function toPasswordStep() {
  // These spies stay active until afterEach, so a test can press Continue again and count the
  // calls from both rounds.
  jest.spyOn(api, 'createContact').mockResolvedValue(okAnswer(true))
  jest.spyOn(api, 'checkOtpFirstLoginForMember').mockResolvedValue(okAnswer({ isValid: true }))
  await fillForm()
  await pressContinue()
  fireEvent.changeText(screen.getByTestId('confirmOtp.cells'), '246810')
  await advance(100)
}

describe('SignUpScreen form', () => {
  it('shows no error before the first change, then validates every field on any change', async () => {
    await renderForm()
    expect(errorOf('username')).toBeUndefined()
    expect(continueButton().props.accessibilityState.disabled).toBe(true)
    // One change to a single field brings up the errors of the untouched ones as well: '0' is an
    // invalid number, while name and email are reported as required.
    fireEvent.changeText(screen.getByTestId('signUp.phoneNumber'), '0')
    await advance(0)
    expect(errorOf('phoneNumber')).toBe(translate('errorMessage.invalidPhoneNumber'))
    expect(errorOf('username')).toBe(translate('errorMessage.requiredUsername'))
    expect(errorOf('emailAddress')).toBe(translate('errorMessage.requiredEmail'))
  })

  it('enables Continue only with every field valid, a province and the terms ticked', async () => {
    await renderForm()
    await fillForm()
    expect(continueButton().props.accessibilityState.disabled).toBe(false)
    fireEvent.press(screen.getByTestId('signUp.terms'))
    expect(continueButton().props.accessibilityState.disabled).toBe(true)
    // Ticks the terms again so that only the province is missing in the next check. Picking 'hcm'
    // a second time clears it, and Continue is disabled for that reason alone.
    fireEvent.press(screen.getByTestId('signUp.terms'))
    fireEvent.press(screen.getByTestId('signUp.province'))
    fireEvent.press(screen.getByTestId('signUp.province.item.hcm'))
    await advance(0)
    expect(continueButton().props.accessibilityState.disabled).toBe(true)
  })

  it('offers the sign-in with the typed number when the contact request is refused', async () => {
    const create = jest.spyOn(api, 'createContact').mockResolvedValue(problemAnswer('rejected', 'Already a member.'))
    const { store } = await renderForm()
    await fillForm()
    await pressContinue()
    // No code is checked at this point. The contact request comes first, and a refusal keeps the
    // member on the form.
    expect(create).toHaveBeenCalledWith(CONTACT)
    expect(alertOf(store)).toMatchObject({
      message: 'Already a member.',
      titleButtonConfirm: translate('common.login'),
      extraButton: true,
      manualClose: true,
    })
    // The alert closes manually, so its handler does the navigation. It passes the typed number
    // on, and the sign-in screen can open prefilled.
    act(() => store.alertStore.onPressClose?.())
    await advance(0)
    expect(screen.getByText(`opened ${SCREENS_NAME.SIGN_IN} {"phoneNumber":"0911222333"}`)).toBeTruthy()
  })

  it('tells of a lost connection instead of offering the sign-in', async () => {
    jest.spyOn(api, 'createContact').mockResolvedValue(problemAnswer('cannot-connect'))
    const { store } = await renderForm()
    await fillForm()
    await pressContinue()
    expect(alertOf(store)).toMatchObject({ message: translate('noti.network-error.message') })
    // A lost connection does not show that the number is taken, so the extra button leading to
    // sign-in must be missing.
    expect(alertOf(store).extraButton).toBeFalsy()
    expect(continueButton()).toBeTruthy()
  })
})

describe('SignUpScreen code and password', () => {
  it('confirms the contact, signs the new member in, marks the first sign-in, then uploads', async () => {
    const store = createRootStore()
    // Set to 'en' so that the last entry of the log shows the language chosen in the store, not
    // the default 'vi' seen in the sign-in test.
    store.translationStore.setLanguage('en')
    store.firebaseStore.setMessagingToken('device-1')
    const calls: string[] = []
    await renderForm(store)
    await toPasswordStep()
    jest.spyOn(api, 'contactConfirmOtp').mockImplementation(async (body) => {
      calls.push(`confirm ${JSON.stringify(body)}`)
      return okAnswer(true)
    })
    jest.spyOn(api, 'postConnectToken').mockResolvedValue(okAnswer({ access_token: 'a', refresh_token: 'r' }))
    jest.spyOn(api, 'postFirebaseToken').mockImplementation(async () => {
      // Reads the flag at the moment of the upload. Checking it after the test could not show that
      // the first sign-in was marked before the upload started.
      calls.push(`device token, first sign-in ${store.authenticateStore.firstTimeSignIn}`)
      return okAnswer()
    })
    jest.spyOn(api, 'putMemberLanguage').mockImplementation(async (code) => {
      calls.push(`language ${code}`)
      return okAnswer()
    })
    await createPassword('135790')
    // The confirmation repeats the whole contact as input and adds number, password, code and
    // device token. It has to come before the uploads, which need a signed-in member.
    expect(calls).toEqual([
      `confirm ${JSON.stringify({ input: CONTACT, phoneNumber: CONTACT.phoneNumber, password: '135790', otp: '246810', deviceToken: 'device-1' })}`,
      'device token, first sign-in true',
      'language en',
    ])
    expect(store.signInStore.signed).toBe(true)
  })

  it('stays signed out on the password step with the plain alert when the grant is refused', async () => {
    const { store } = await renderForm()
    await toPasswordStep()
    jest.spyOn(api, 'contactConfirmOtp').mockResolvedValue(okAnswer(true))
    jest.spyOn(api, 'postConnectToken').mockResolvedValue(problemAnswer('rejected'))
    await createPassword('135790')
    expect(alertOf(store)).toMatchObject({ title: null, message: translate('errorMessage.invalidUsernamePassword') })
    expect(alertOf(store).manualClose).toBeFalsy()
    expect(store.signInStore.signed).toBe(false)
    // Differs from the first login on the sign-in screen, where the mark is set even if the grant
    // is refused. Here it depends on the grant succeeding.
    expect(store.authenticateStore.firstTimeSignIn).toBe(false)
    expect(screen.getByTestId('createPassword.password')).toBeTruthy()
  })

  it('goes back from the password step to the filled form, where Continue asks for a new code', async () => {
    await renderForm()
    await toPasswordStep()
    // The back press leaves out the code step and returns to the form, which must have kept its
    // values and the ticked terms.
    fireEvent.press(screen.getByTestId('appHeader.back'))
    await advance(0)
    expect(screen.getByTestId('signUp.emailAddress').props.value).toBe(CONTACT.email)
    expect(screen.getByTestId('signUp.terms').props.accessibilityState.checked).toBe(true)
    await pressContinue()
    // The first call came from toPasswordStep, the second from this press. The earlier accepted
    // code is not reused: the contact is sent again and the code step opens anew.
    expect(api.createContact).toHaveBeenCalledTimes(2)
    expect(screen.getByTestId('confirmOtp.cells')).toBeTruthy()
  })
})
