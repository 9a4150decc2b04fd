/*
 * Covers the one-step reset, where the code, the new password and its confirmation share a screen.
 * Opening the screen may send a code and start a 60-second count-down kept in the global store, so
 * the tests tell a normal opening from one by a link and move fake time on to watch Resend.
 * Further tests type into the three rows to see when Continue is allowed and when a row is
 * emptied. The last group sends the rows and follows each kind of answer into the alert, including
 * how the success alert may be closed.
 */
import { Modal } from 'react-native'
import { act, fireEvent } from '@testing-library/react-native'
import { api } from '@/backend'
import { ALERT_TYPE } from '@/config'
import { translate } from '@/localization'
import { OPENED_BY_LINK, SCREENS_NAME } from '@/routes'
import { logger } from '@/platform'
import { createRootStore } from '@/store'
import { advance, okAnswer, problemAnswer, renderAccountScreen, screen } from '../testing/renderAccountScreen'
import { OldForgotPasswordScreen } from './OldForgotPasswordScreen'

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

const PHONE = '0901234567'
const CODE = '246810'
/**
 * Gives undefined when the count-down is not drawn, which is how the screen shows a count-down of
 * 0.
 */
const countdownText = () => screen.queryByTestId('forgotPassword.countdown')?.props.children
const resendDisabled = () => screen.getByTestId('forgotPassword.resend').props.accessibilityState.disabled
const continueDisabled = () => screen.getByTestId('forgotPassword.continue').props.accessibilityState?.disabled
/**
 * Replaces the whole text of a row rather than adding to it, so typing '1' after six digits means
 * the row now holds one digit.
 */
const type = (row: 'code' | 'password' | 'confirmation', text: string) =>
  fireEvent.changeText(screen.getByTestId(`forgotPassword.${row}`), text)

function mockSend() {
  return jest.spyOn(api, 'postMembersForgotPassword').mockResolvedValue(okAnswer(true))
}

/**
 * A caller may pass its own store to open the screen twice on the same state or to prepare a
 * count-down first. The alert is rendered along with the screen because some tests press its
 * buttons.
 */
async function open(params: object, store = createRootStore()) {
  const view = renderAccountScreen(SCREENS_NAME.FORGOT_PASSWORD, OldForgotPasswordScreen, {
    params,
    store,
    withAlert: true,
  })
  await advance(0)
  return view
}

describe('OldForgotPasswordScreen sending the code', () => {
  // Opening by a link never sends by itself, whatever the number looks like; without a link, a
  // missing number also sends nothing. The count-down starts at 60 only where a request was made.
  it.each([
    ['from the sign-in screen sends one request', { phoneNumber: PHONE }, 1],
    ['by a link sends none', { phoneNumber: PHONE, [OPENED_BY_LINK]: true }, 0],
    [
      'by a link with a number of other than 9 or 10 digits sends none',
      { phoneNumber: '+84901234567', [OPENED_BY_LINK]: true },
      0,
    ],
    ['without a number sends none', {}, 0],
  ])('opened %s at once', async (_case, params, requests) => {
    const send = mockSend()
    const { store } = await open(params)
    expect(send).toHaveBeenCalledTimes(requests)
    if (requests) expect(send).toHaveBeenCalledWith({ emailOrPhoneNumber: PHONE, challengeType: 20 })
    expect(store.globalStore.countdown).toBe(requests ? 60 : 0)
    expect(countdownText()).toBe(requests ? '(60s)' : undefined)
    expect(store.loadingStore.isLoading).toBe(false)
  })

  // With no request at opening the count-down is 0, so Resend is free at once. The number 12345
  // has neither 9 nor 10 digits, and pressing Resend with it must not reach the server.
  it('opened by a link, sends only when the member presses Resend; a bad number is never sent', async () => {
    const send = mockSend()
    await open({ phoneNumber: PHONE, [OPENED_BY_LINK]: true })
    expect(resendDisabled()).toBe(false)
    fireEvent.press(screen.getByTestId('forgotPassword.resend'))
    await advance(0)
    expect(send).toHaveBeenCalledWith({ emailOrPhoneNumber: PHONE, challengeType: 20 })
    expect(countdownText()).toBe('(60s)')
    screen.unmount()

    // Forgets the request of the first half; otherwise the later check for no calls would fail on
    // it.
    send.mockClear()
    await open({ phoneNumber: '12345', [OPENED_BY_LINK]: true })
    fireEvent.press(screen.getByTestId('forgotPassword.resend'))
    await advance(0)
    expect(send).not.toHaveBeenCalled()
  })

  // After 59 seconds the text reads (1s) and Resend is still held. One more second brings 0, which
  // removes the text and frees the button. The second request is the one made by the press, after
  // the one from opening.
  it('holds Resend until the count-down is 0; pressing it empties the code and sends again at 60', async () => {
    const send = mockSend()
    await open({ phoneNumber: PHONE })
    type('code', '1234')
    await advance(59_000)
    expect(countdownText()).toBe('(1s)')
    expect(resendDisabled()).toBe(true)
    await advance(1000)
    expect(countdownText()).toBeUndefined()
    expect(resendDisabled()).toBe(false)
    fireEvent.press(screen.getByTestId('forgotPassword.resend'))
    await advance(0)
    expect(send).toHaveBeenCalledTimes(2)
    expect(screen.getByTestId('forgotPassword.code').props.value).toBe('')
    expect(countdownText()).toBe('(60s)')
  })

  // The count-down lives in the store and runs on after the screen is unmounted: 60 less 20 gives
  // 40, and one second later 39. Reopening does not continue from 39 but sends again and goes back
  // to 60.
  it('reopened after 20 s sends a new code and starts again at 60', async () => {
    const send = mockSend()
    const store = createRootStore()
    await open({ phoneNumber: PHONE }, store)
    await advance(20_000)
    expect(store.globalStore.countdown).toBe(40)
    screen.unmount()
    await advance(1000)
    expect(store.globalStore.countdown).toBe(39)
    await open({ phoneNumber: PHONE }, store)
    expect(send).toHaveBeenCalledTimes(2)
    expect(store.globalStore.countdown).toBe(60)
  })

  // The wait applies to a failed request as well, so a member cannot send again at once. Unlike
  // the success alert, this one is not set to manual closing.
  it('a failed request shows the server message and the count-down runs anyway', async () => {
    jest.spyOn(api, 'postMembersForgotPassword').mockResolvedValue(problemAnswer('not-found', 'No account.'))
    const { store } = await open({ phoneNumber: PHONE })
    expect(store.alertStore).toMatchObject({ isShowAlert: true, message: 'No account.' })
    expect(store.alertStore.manualClose).not.toBe(true)
    expect(store.globalStore.countdown).toBe(60)
  })

  it('a count-down restored without its timer counts on, so Resend comes back', async () => {
    mockSend()
    const store = createRootStore()
    // Writing the value directly leaves no timer running behind it, as after a restored store, so
    // the screen itself has to start one. Opening by a link avoids a request that would reset the
    // 30 to 60.
    store.globalStore.setProp('countdown', 30)
    await open({ phoneNumber: PHONE, [OPENED_BY_LINK]: true }, store)
    expect(resendDisabled()).toBe(true)
    await advance(30_000)
    expect(resendDisabled()).toBe(false)
  })
})

describe('ConfirmForgotPassword rows', () => {
  // A confirmation of five digits keeps the button disabled even though the other two rows are
  // complete.
  it('keeps Continue disabled until all three rows hold six digits', async () => {
    mockSend()
    await open({ phoneNumber: PHONE })
    expect(continueDisabled()).toBe(true)
    type('code', CODE)
    type('password', '135790')
    type('confirmation', '13579')
    expect(continueDisabled()).toBe(true)
    type('confirmation', '135790')
    expect(continueDisabled()).toBe(false)
  })

  // The two rows are compared once the confirmation is full: 135791 against 135790 differs, so the
  // row is emptied and the text appears. The next digit typed removes the text again.
  it('empties a differing confirmation at its sixth digit and says so while it stays empty', async () => {
    mockSend()
    await open({ phoneNumber: PHONE })
    type('password', '135790')
    type('confirmation', '135791')
    expect(screen.getByTestId('forgotPassword.confirmation').props.value).toBe('')
    expect(screen.getByText(translate('signIn.confirmCreatePasswordError'))).toBeTruthy()
    type('confirmation', '1')
    expect(screen.queryByTestId('forgotPassword.mismatch')).toBeNull()
  })

  // Sending empties the confirmation, the same look as after a mismatch. The earlier 135791 must
  // therefore be forgotten once 135790 has matched, or the text would return over the emptied row.
  it('does not bring the mismatch text back when a matching confirmation is sent and the rows empty', async () => {
    mockSend()
    jest.spyOn(api, 'postMembersVerifyOtpForgotPassword').mockResolvedValue(okAnswer(true))
    await open({ phoneNumber: PHONE })
    type('code', CODE)
    type('password', '135790')
    type('confirmation', '135791')
    type('confirmation', '135790')
    fireEvent.press(screen.getByTestId('forgotPassword.continue'))
    await advance(500)
    expect(screen.getByTestId('forgotPassword.confirmation').props.value).toBe('')
    expect(screen.queryByTestId('forgotPassword.mismatch')).toBeNull()
  })

  // The differing 135791 first brings up the mismatch text, so its absence afterwards shows that
  // focusing the password row clears it. The password itself goes from 135790 to 13579.
  it('focusing the full password row drops its sixth digit and empties the confirmation', async () => {
    mockSend()
    await open({ phoneNumber: PHONE })
    type('password', '135790')
    type('confirmation', '135791')
    fireEvent(screen.getByTestId('forgotPassword.password'), 'focus')
    expect(screen.getByTestId('forgotPassword.password').props.value).toBe('13579')
    expect(screen.getByTestId('forgotPassword.confirmation').props.value).toBe('')
    expect(screen.queryByTestId('forgotPassword.mismatch')).toBeNull()
  })
})

describe('OldForgotPasswordScreen setting the new password', () => {
  // Fills all three rows with matching values and presses Continue, with the given answer waiting
  // for the request. It returns the request spy beside the view, so that a test can check both
  // what was sent and what was shown.
  async function submit(answer: Awaited<ReturnType<typeof api.postMembersVerifyOtpForgotPassword>>) {
    mockSend()
    const verify = jest.spyOn(api, 'postMembersVerifyOtpForgotPassword').mockResolvedValue(answer)
    const view = await open({ phoneNumber: PHONE })
    type('code', CODE)
    type('password', '135790')
    type('confirmation', '135790')
    fireEvent.press(screen.getByTestId('forgotPassword.continue'))
    await advance(500)
    return { ...view, verify }
  }

  // Success needs a result of exactly true: false, 0 and a missing result raise no alert at all. A
  // refusal shows the server's message under the general error title. In each case the code is
  // kept while both password rows are emptied.
  it.each([
    ['{result: true}', 'success', okAnswer(true)],
    ['{result: false}', 'nothing', okAnswer(false)],
    ['{result: 0}', 'nothing', okAnswer(0)],
    ['no result', 'nothing', okAnswer()],
    ['400 with a message', 'error', problemAnswer('rejected', 'The code is wrong.')],
  ] as const)('an answer of %s shows %s', async (_case, shown, answer) => {
    const logs = (['debug', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(logger, level))
    const { store, verify } = await submit(answer)
    expect(verify).toHaveBeenCalledWith({
      emailOrPhoneNumber: PHONE,
      challengeType: 20,
      otp: CODE,
      password: '135790',
    })
    const alert = store.alertStore
    if (shown === 'nothing') expect(alert.isShowAlert).toBe(false)
    if (shown === 'error')
      expect(alert).toMatchObject({
        isShowAlert: true,
        title: translate('common.error'),
        message: 'The code is wrong.',
      })
    if (shown === 'success')
      expect(alert).toMatchObject({
        isShowAlert: true,
        title: translate('common.success'),
        message: translate('forgotPassword.success'),
        type: ALERT_TYPE.COMPLETE,
        manualClose: true,
        disableBackdropPress: true,
      })
    // The code stays; both password rows are empty.
    expect(screen.getByTestId('forgotPassword.code').props.value).toBe(CODE)
    expect(screen.getByTestId('forgotPassword.password').props.value).toBe('')
    expect(screen.getByTestId('forgotPassword.confirmation').props.value).toBe('')
    const logged = JSON.stringify(logs.flatMap((spy) => spy.mock.calls))
    expect(logged).not.toContain(CODE)
    expect(logged).not.toContain('135790')
  })

  // The cast gets an object past the types where a text belongs. The alert must still open, with
  // its message absent or empty, rather than pass the object on to be drawn as text.
  it('a hostile failure (a message that is not a text) shows an empty error alert and keeps the rows', async () => {
    const hostile = { kind: 'rejected' as const, temporary: false, error: { message: { html: '<b>' } } }
    const { store } = await submit(hostile as never)
    expect(store.alertStore).toMatchObject({ isShowAlert: true, title: translate('common.error') })
    expect(store.alertStore.message ?? '').toBe('')
    expect(screen.getByTestId('forgotPassword.code').props.value).toBe(CODE)
  })

  it('keeps the success alert through the backdrop, the back action and time; confirm opens sign-in', async () => {
    const { store } = await submit(okAnswer(true))
    fireEvent.press(screen.getByTestId('alert.backdrop'))
    // The platform's back action reaches a Modal through onRequestClose. It is called directly
    // here, so act is needed to apply any state change it causes.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())
    await advance(10_000)
    expect(store.alertStore.isShowAlert).toBe(true)
    // Confirm is the one way out that leads on to sign-in; the three attempts before it must leave
    // the alert open.
    fireEvent.press(screen.getByTestId('alert.confirm'))
    await advance(0)
    expect(store.alertStore.isShowAlert).toBe(false)
    expect(screen.getByText('opened sign-in {}')).toBeTruthy()
  })

  // The reset screen is still there after closing, so closing the alert does not navigate as
  // confirm does.
  it("the success alert's own close button only closes it", async () => {
    const { store } = await submit(okAnswer(true))
    fireEvent.press(screen.getByTestId('alert.close'))
    await advance(0)
    expect(store.alertStore.isShowAlert).toBe(false)
    expect(screen.getByTestId('forgotPassword.code')).toBeTruthy()
  })
})
