/*
 * Feeds SignInScreen successful answers whose content does not have the declared shape, and a
 * failed one with a malformed error, to pin down what the member sees. The WRONG_RESULTS table
 * runs against each request in turn: the first-login check, the code check and the password grant.
 * submitPhone takes the screen past the phone stage, so the check has to be mocked before it is
 * called. The common rule is that a field of the wrong type counts as absent.
 */
import { fireEvent } from '@testing-library/react-native'
import { api } from '@/backend'
import { translate } from '@/localization'
import { SCREENS_NAME } from '@/routes'
import { createRootStore } from '@/store'
import { advance, alertOf, okAnswer, problemAnswer, renderAccountScreen, screen } from '../testing/renderAccountScreen'
import { SignInScreen } from './SignInScreen'

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

// What a broken or hostile server may put where a record belongs. Typed as never: the point is that the
// answer does not have the declared type.
const garbage = (result: unknown) => okAnswer(result) as never
/**
 * Several values would pass a loose truthiness test: the text 'true', the number 1 and a list
 * around 'a' must not count as true, valid or a token. The list row also holds a proper record at
 * index 1, which must not be picked out of it.
 */
const WRONG_RESULTS: [string, unknown][] = [
  ['null', null],
  ['a list', [null, { isFirstLogin: true }]],
  ['a text', '<html>portal</html>'],
  ['fields of wrong types', { isFirstLogin: 'true', isValid: 1, fullName: { first: 'Hà' }, access_token: ['a'] }],
]

async function submitPhone(store = createRootStore()) {
  const view = renderAccountScreen(SCREENS_NAME.SIGN_IN, SignInScreen, { store })
  fireEvent.changeText(screen.getByTestId('signIn.phoneNumber'), '0907654321')
  fireEvent.press(screen.getByTestId('signIn.login'))
  await advance(500)
  return view
}

describe('SignInScreen with answers of the wrong shape', () => {
  it.each(WRONG_RESULTS)(
    'treats a first-login check of %s as a returning member without a name',
    async (_c, result) => {
      jest.spyOn(api, 'postMembersCheckFirstLogin').mockResolvedValue(garbage(result))
      // The spy only watches. With 'true' as text for isFirstLogin, no code may be sent, because
      // only a real first login leads there.
      const send = jest.spyOn(api, 'sendOtpFirstLogin')
      const { store } = await submitPhone()
      expect(send).not.toHaveBeenCalled()
      // For the last row the name is the object { first: 'Hà' }. React throws on a plain object as
      // a child, so it has to become empty text before it is rendered.
      expect(screen.getByTestId('signIn.fullName').props.children).toBe('')
      expect(screen.getByTestId('signIn.password')).toBeTruthy()
      expect(store.loadingStore.isLoading).toBe(false)
    },
  )

  it.each(WRONG_RESULTS)('refuses a code whose check answers %s, and empties the cells', async (_c, result) => {
    // This check is well formed on purpose: the code step opens only for a first login, and only
    // the later code check is malformed.
    jest.spyOn(api, 'postMembersCheckFirstLogin').mockResolvedValue(okAnswer({ isFirstLogin: true }))
    jest.spyOn(api, 'sendOtpFirstLogin').mockResolvedValue(okAnswer(true))
    jest.spyOn(api, 'checkOtpFirstLoginForMember').mockResolvedValue(garbage(result))
    const { store } = await submitPhone()
    fireEvent.changeText(screen.getByTestId('confirmOtp.cells'), '246810')
    await advance(100)
    expect(alertOf(store)).toMatchObject({ isShowAlert: true, message: translate('otp.error') })
    expect(screen.getByTestId('confirmOtp.cells').props.value).toBe('')
  })

  it.each(WRONG_RESULTS)('does not sign in on a grant of %s and says an error occurred', async (_c, result) => {
    jest.spyOn(api, 'postMembersCheckFirstLogin').mockResolvedValue(okAnswer({ fullName: 'Hà' }))
    jest.spyOn(api, 'postConnectToken').mockResolvedValue(garbage(result))
    // Watched to show that a grant without a usable access token leaves the request header alone
    // as well as the store.
    const header = jest.spyOn(api, 'setAuthorizationHeader')
    const { store } = await submitPhone()
    fireEvent.changeText(screen.getByTestId('signIn.password'), '123456')
    await advance(0)
    expect(alertOf(store)).toMatchObject({ isShowAlert: true, message: translate('error.undefined') })
    expect(store.signInStore.signed).toBe(false)
    expect(header).not.toHaveBeenCalled()
  })

  it('signs in on a grant whose refresh token has the wrong type, keeping an empty one', async () => {
    jest.spyOn(api, 'postMembersCheckFirstLogin').mockResolvedValue(okAnswer({ fullName: 'Hà' }))
    // Only the access token is needed to sign in. The refresh token { t: 1 } is replaced by empty
    // text, so the store never holds an object there.
    jest.spyOn(api, 'postConnectToken').mockResolvedValue(garbage({ access_token: 'a', refresh_token: { t: 1 } }))
    jest.spyOn(api, 'putMemberLanguage').mockResolvedValue(okAnswer())
    const { store } = await submitPhone()
    fireEvent.changeText(screen.getByTestId('signIn.password'), '123456')
    await advance(0)
    expect(store.signInStore.signed).toBe(true)
    expect(store.authenticateStore.refreshToken).toBe('')
  })

  it.each([
    ['a message that is not text', { message: { text: 'x' } }],
    ['null', null],
  ])('shows the plain alert when a failed code check carries %s as its error', async (_c, error) => {
    jest.spyOn(api, 'postMembersCheckFirstLogin').mockResolvedValue(okAnswer({ isFirstLogin: true }))
    jest.spyOn(api, 'sendOtpFirstLogin').mockResolvedValue(okAnswer(true))
    // Spreading problemAnswer keeps the failed outcome and swaps only its error, so the failure
    // branch runs with nothing readable to show. The cells are still emptied, as they are for a
    // refused code.
    jest.spyOn(api, 'checkOtpFirstLoginForMember').mockResolvedValue({ ...problemAnswer('rejected'), error } as never)
    const { store } = await submitPhone()
    fireEvent.changeText(screen.getByTestId('confirmOtp.cells'), '246810')
    await advance(100)
    expect(alertOf(store)).toMatchObject({ isShowAlert: true, message: '' })
    expect(screen.getByTestId('confirmOtp.cells').props.value).toBe('')
  })
})
