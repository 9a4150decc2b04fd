/*
 * Covers the ordinary sign-in of a member who already has a password, first the phone stage and
 * then the password stage. The phone tests look at validation, the prefilled number and what a
 * failed check offers. The password tests begin with atPasswordStage and type into the cells,
 * since the sixth digit sends the grant without a button. From there they check the order of the
 * steps after a grant, the device-token upload with its due flag, and the alerts for refusals and
 * failures. The last test follows the change-phone dialog down to the removal of the biometric
 * entry.
 */
import { act, fireEvent } from '@testing-library/react-native'
import { api, connectTokenForm, type ConnectTokenRequest } from '@/backend'
import { translate } from '@/localization'
import { SCREENS_NAME } from '@/routes'
import { createRootStore, type RootStore } from '@/store'
import { setBiometricEntryRemover } from '../hooks/biometricEntry'
import { uploadDeviceTokenIfDue } from '../hooks/deviceToken'
import { advance, alertOf, okAnswer, problemAnswer, renderAccountScreen, screen } from '../testing/renderAccountScreen'
import { SignInScreen } from './SignInScreen'

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
  // The remover is registered through a setter outside the store, so restoreAllMocks does not
  // touch it. Without this call the mock from the biometric test would stay registered for later
  // tests.
  setBiometricEntryRemover()
})

const phoneField = () => screen.getByTestId('signIn.phoneNumber')
const cells = () => screen.getByTestId('signIn.password')
/**
 * Uses queryByTestId because a missing error is a valid result here: it yields undefined, where
 * getByTestId would throw.
 */
const errorText = () => screen.queryByTestId('signIn.phoneNumber.error')?.props.children

async function pressLogin() {
  fireEvent.press(screen.getByTestId('signIn.login'))
  await advance(500)
}

/** The screen in its password stage for a returning member. */
async function atPasswordStage(store = createRootStore()) {
  // The answer has no isFirstLogin, which is enough to be treated as a returning member. It is
  // mocked before rendering so that pressLogin below finds it ready.
  jest.spyOn(api, 'postMembersCheckFirstLogin').mockResolvedValue(okAnswer({ fullName: 'Nguyễn Thu Hà' }))
  const view = renderAccountScreen(SCREENS_NAME.SIGN_IN, SignInScreen, { store })
  fireEvent.changeText(phoneField(), '0901234567')
  await pressLogin()
  return view
}

describe('SignInScreen phone stage', () => {
  it('opens with the login button enabled; pressing it shows the required text and sends nothing', async () => {
    const check = jest.spyOn(api, 'postMembersCheckFirstLogin')
    renderAccountScreen(SCREENS_NAME.SIGN_IN, SignInScreen)
    // The button starts enabled although the empty form is not valid, so that a press can bring up
    // the required text. Once typing has produced an error it is disabled, as the next test shows.
    expect(screen.getByTestId('signIn.login').props.accessibilityState.disabled).toBe(false)
    await pressLogin()
    expect(errorText()).toBe(translate('errorMessage.requiredPhoneNumber'))
    expect(check).not.toHaveBeenCalled()
  })

  it('validates while typing and cuts a number longer than ten digits', async () => {
    renderAccountScreen(SCREENS_NAME.SIGN_IN, SignInScreen)
    fireEvent.changeText(phoneField(), '12345678')
    await advance(0)
    expect(errorText()).toBe(translate('errorMessage.invalidPhoneNumber'))
    expect(screen.getByTestId('signIn.login').props.accessibilityState.disabled).toBe(true)
    // Eleven digits go in and the field keeps the first ten, '0901234567'. The cut number is what
    // gets validated, so the error disappears.
    fireEvent.changeText(phoneField(), '09012345678')
    await advance(0)
    expect(phoneField().props.value).toBe('0901234567')
    expect(errorText()).toBeUndefined()
  })

  it('prefills the number from the route and shows a returning member the password stage', async () => {
    // An empty record is a valid answer: no first login and no name, so the password stage opens
    // with an empty name.
    const check = jest.spyOn(api, 'postMembersCheckFirstLogin').mockResolvedValue(okAnswer({}))
    const { store } = renderAccountScreen(SCREENS_NAME.SIGN_IN, SignInScreen, { params: { phoneNumber: '0901234567' } })
    expect(phoneField().props.value).toBe('0901234567')
    await pressLogin()
    expect(check).toHaveBeenCalledWith({ phoneNumber: '0901234567' })
    expect(screen.getByTestId('signIn.fullName').props.children).toBe('')
    expect(screen.getByText('0901234567')).toBeTruthy()
    expect(store.loadingStore.isLoading).toBe(false)
  })

  it('offers sign-up when the server does not know the number', async () => {
    jest.spyOn(api, 'postMembersCheckFirstLogin').mockResolvedValue(problemAnswer('not-found', 'Not registered.'))
    const { store } = renderAccountScreen(SCREENS_NAME.SIGN_IN, SignInScreen)
    fireEvent.changeText(phoneField(), '0911111111')
    await pressLogin()
    expect(alertOf(store)).toMatchObject({
      title: translate('signIn.phoneNumberInvalid.title'),
      message: translate('signIn.phoneNumberInvalid.content'),
      titleButtonConfirm: translate('signUp.title'),
      extraButton: true,
      manualClose: true,
    })
    await advance(0)
    // The handler is called directly, not through fireEvent, so it needs act for the navigation it
    // causes to be rendered.
    act(() => store.alertStore.onPressClose?.())
    await advance(0)
    // The {} shows that sign-up opens without parameters: the typed number is not passed on,
    // unlike the password reset, which receives it.
    expect(screen.getByText(`opened ${SCREENS_NAME.SIGN_UP} {}`)).toBeTruthy()
  })

  it.each([
    ['timeout', 'noti.timeout.message'],
    ['cannot-connect', 'noti.network-error.message'],
  ] as const)('tells of a %s during the check instead of offering sign-up', async (kind, key) => {
    jest.spyOn(api, 'postMembersCheckFirstLogin').mockResolvedValue(problemAnswer(kind))
    const { store } = renderAccountScreen(SCREENS_NAME.SIGN_IN, SignInScreen)
    fireEvent.changeText(phoneField(), '0901234567')
    await pressLogin()
    expect(alertOf(store)).toMatchObject({ isShowAlert: true, title: null, message: translate(key) })
    // A time-out says nothing about whether the number is registered, so the sign-up button must
    // not appear and the member stays on the phone stage.
    expect(alertOf(store).extraButton).toBeFalsy()
    expect(screen.getByTestId('signIn.login')).toBeTruthy()
  })
})

describe('SignInScreen password stage', () => {
  it('sends nothing at five digits and the password grant at once at the sixth, then the uploads', async () => {
    const store = createRootStore()
    store.firebaseStore.setMessagingToken('device-1')
    // One shared log for all spies. Separate call counts could not show the order across the
    // header, the store and the two uploads.
    const calls: string[] = []
    const sent: ConnectTokenRequest[] = []
    jest.spyOn(api, 'postConnectToken').mockImplementation(async (request) => {
      sent.push(request)
      return okAnswer({ access_token: 'access-1', refresh_token: 'refresh-1' })
    })
    jest.spyOn(api, 'setAuthorizationHeader').mockImplementation(async (token) => void calls.push(`header ${token}`))
    jest.spyOn(api, 'postFirebaseToken').mockImplementation(async (body) => {
      calls.push(`device token ${body.token} ${body.notificationPlatformType}`)
      return okAnswer()
    })
    jest.spyOn(api, 'putMemberLanguage').mockImplementation(async (code) => {
      calls.push(`language ${code}`)
      return okAnswer()
    })
    await atPasswordStage(store)
    // The real method is bound before the spy replaces it. Calling store.signIn inside the mock
    // would call the mock again without end.
    const signIn = store.signIn.bind(store)
    jest.spyOn(store, 'signIn').mockImplementation((access, refresh) => {
      calls.push(`signIn ${access} ${refresh}`)
      signIn(access, refresh)
    })

    fireEvent.changeText(cells(), '12345')
    // A whole second passes at five digits to show that no delayed request is waiting either.
    await advance(1000)
    expect(sent).toHaveLength(0)
    fireEvent.changeText(cells(), '123456')
    await advance(0)
    expect(sent).toHaveLength(1)
    // Checks the encoded form as text, so the order of the fields counts too. The one field whose
    // content does not matter here is matched by "anything up to the next &".
    expect(connectTokenForm(sent[0])).toMatch(
      /^client_id=application\.zelvo\.member\.mobile&client_secret=[^&]*&grant_type=password&username=0901234567&password=123456$/,
    )
    // The header comes before signIn, so it is already in place when the store turns signed and
    // when the two uploads go out after it.
    expect(calls).toEqual([
      'header access-1',
      'signIn access-1 refresh-1',
      'device token device-1 MobileApp',
      'language vi',
    ])
    // The flag reads the other way round from its name: true means the upload is still due, false
    // that the token has gone up.
    expect(store.notificationCenterStore.isSendTokenFirebase).toBe(false)
  })

  const uploadOk = okAnswer(true)
  const uploadFailed = problemAnswer('rejected', 'token is required.')
  // Each row gives the case name, the token stored before sign-in, the upload answers in order, an
  // optional later action, the tokens expected to go up and whether the upload is still due at the
  // end.
  it.each<
    [
      string,
      string,
      (typeof uploadOk | typeof uploadFailed)[],
      ((store: RootStore) => unknown) | null,
      string[],
      boolean,
    ]
  >([
    ['no token: nothing is sent and the upload stays due', '', [], null, [], true],
    [
      'a token stored later: it goes up once and is marked sent',
      '',
      [uploadOk],
      (store) => {
        store.firebaseStore.setMessagingToken('device-1')
        // The second token arrives after the first has been uploaded and marked sent. Only
        // 'device-1' is expected, so a later token change does not trigger another upload.
        return advance(0).then(() => store.firebaseStore.setMessagingToken('device-2'))
      },
      ['device-1'],
      false,
    ],
    [
      'a failed upload: still due, and sent again at the next chance',
      'device-1',
      [uploadFailed, uploadOk],
      (store) => uploadDeviceTokenIfDue(store),
      ['device-1', 'device-1'],
      false,
    ],
    ['a successful upload: marked sent', 'device-1', [uploadOk], null, ['device-1'], false],
    [
      'signed out before a token is stored: nothing is sent',
      '',
      [],
      (store) => {
        // Signing out has to end the wait for a token. Otherwise the token stored on the next line
        // would be uploaded for a member who has left.
        store.signOut()
        store.firebaseStore.setMessagingToken('device-1')
      },
      [],
      true,
    ],
  ])('device token at sign-in, %s', async (_case, stored, answers, later, uploaded, due) => {
    const store = createRootStore()
    store.firebaseStore.setMessagingToken(stored)
    jest.spyOn(api, 'postConnectToken').mockResolvedValue(okAnswer({ access_token: 'a', refresh_token: 'r' }))
    const upload = jest.spyOn(api, 'postFirebaseToken')
    // Each answer serves one call, in order. For the failed-upload row the first call gets the
    // refusal and the retry gets the success, which clears the due flag.
    answers.forEach((answer) => upload.mockResolvedValueOnce(answer))
    const language = jest.spyOn(api, 'putMemberLanguage').mockResolvedValue(okAnswer())
    await atPasswordStage(store)
    fireEvent.changeText(cells(), '123456')
    await advance(0)
    // The language goes up once in every row, so a failed or missing device-token upload does not
    // hold it back.
    expect(language).toHaveBeenCalledTimes(1)
    await later?.(store)
    await advance(0)
    // Comparing the whole list of bodies also checks the number of uploads and their order, so an
    // extra call fails the row.
    expect(upload.mock.calls.map(([body]) => body)).toEqual(
      uploaded.map((token) => ({ token, notificationPlatformType: 'MobileApp' })),
    )
    expect(store.notificationCenterStore.isSendTokenFirebase).toBe(due)
  })

  it('empties the cells of a refused password and offers the password reset with the number', async () => {
    jest.spyOn(api, 'postConnectToken').mockResolvedValue(problemAnswer('rejected'))
    const { store } = await atPasswordStage()
    fireEvent.changeText(cells(), '654321')
    await advance(0)
    // A refused password is cleared so the member can type again. The failures in the next test
    // keep the digits, since they do not show that the password was wrong.
    expect(cells().props.value).toBe('')
    expect(store.signInStore.signed).toBe(false)
    expect(alertOf(store)).toMatchObject({
      title: translate('signIn.passwordInvalid.title'),
      message: translate('signIn.passwordInvalid.content'),
      titleButtonConfirm: translate('common.forgotPassword'),
      manualClose: true,
    })
    act(() => store.alertStore.onPressClose?.())
    await advance(0)
    expect(screen.getByText(`opened ${SCREENS_NAME.FORGOT_PASSWORD} {"phoneNumber":"0901234567"}`)).toBeTruthy()
  })

  // The last row is a successful answer without an access token. It must end like a failure:
  // general error text, nobody signed in.
  it.each([
    ['a time-out', problemAnswer('timeout'), 'noti.timeout.message'],
    ['a lost connection', problemAnswer('cannot-connect'), 'noti.network-error.message'],
    ['"ok" without an access token', okAnswer({ refresh_token: 'r' }), 'error.undefined'],
  ])('keeps the digits and says what happened after %s', async (_case, answer, key) => {
    const grant = jest.spyOn(api, 'postConnectToken').mockResolvedValue(answer)
    const { store } = await atPasswordStage()
    fireEvent.changeText(cells(), '123456')
    await advance(0)
    expect(cells().props.value).toBe('123456')
    expect(alertOf(store)).toMatchObject({ isShowAlert: true, title: null, message: translate(key) })
    expect(store.signInStore.signed).toBe(false)
    // Dropping to five digits and returning to six is what sends again. The total of two grants
    // shows that the kept digits are not resent by themselves and that the earlier failure does
    // not block a new try.
    fireEvent.changeText(cells(), '12345')
    fireEvent.changeText(cells(), '123456')
    await advance(0)
    expect(grant).toHaveBeenCalledTimes(2)
  })

  it('"Agree" in the change-phone dialog empties the form, removes the biometric entry and switches it off', async () => {
    const remove = jest.fn(async () => undefined)
    setBiometricEntryRemover(remove)
    const store = createRootStore()
    store.authenticateStore.setEnableBiometrics(true)
    await atPasswordStage(store)
    fireEvent.changeText(cells(), '12')
    fireEvent.press(screen.getByTestId('signIn.changePhone'))
    fireEvent.press(screen.getByTestId('signIn.changePhone.cancel'))
    await advance(300)
    // Cancelling must change nothing, so the remover stays uncalled and the two typed digits are
    // still there. The same dialog is then opened again to agree.
    expect(remove).not.toHaveBeenCalled()
    expect(cells().props.value).toBe('12')

    fireEvent.press(screen.getByTestId('signIn.changePhone'))
    fireEvent.press(screen.getByTestId('signIn.changePhone.agree'))
    await advance(300)
    expect(phoneField().props.value).toBe('')
    // Checked together with the switch below: the stored entry belongs to the old number, so
    // removing it and turning the setting off have to happen in the same step.
    expect(remove).toHaveBeenCalledTimes(1)
    expect(store.authenticateStore.enableBiometrics).toBe(false)
  })
})
