/*
 * Tests biometric sign-in from the password stage, which a returning member reaches by entering a
 * phone number. The sensor, the prompt and the secure store are replaced by fakes, and the token
 * request is spied on. A passed prompt releases the stored entry, whose password then goes through
 * the same kind of token grant as a typed one. The tests check when the row is offered, what is
 * sent and how a cancelled prompt or a refused grant ends.
 */
import { fireEvent } from '@testing-library/react-native'
import { api } from '@/backend'
import { translate } from '@/localization'
import { SCREENS_NAME } from '@/routes'
import {
  createFakeBiometrics,
  createFakeSecureStore,
  createFakeSystemToast,
  logger,
  type FakeBiometrics,
} from '@/platform'
import { createRootStore } from '@/store'
import { setBiometricServices } from '../hooks/biometricEntry'
import { advance, okAnswer, problemAnswer, renderAccountScreen, screen } from '../testing/renderAccountScreen'
import { SignInScreen } from './SignInScreen'

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
  setBiometricServices()
})

const PHONE = '0901234567'

/** The password stage of a returning member, with the biometric services as given. */
async function atPasswordStage({
  sensor = 'face',
  prompt = 'passed',
  entry = { username: PHONE, password: '123456' } as object | null,
  enableBiometrics = true,
}: {
  sensor?: FakeBiometrics['sensor']
  prompt?: FakeBiometrics['prompt']
  entry?: object | null
  enableBiometrics?: boolean
} = {}) {
  const toast = createFakeSystemToast()
  // The fakes go in before the screen is rendered, since the sensor answer decides whether the row
  // appears. The entry is stored as JSON text under SIGN_IN; null gives an empty secure store.
  setBiometricServices({
    biometrics: createFakeBiometrics({ sensor, prompt }),
    secureStore: createFakeSecureStore(entry ? { SIGN_IN: JSON.stringify(entry) } : {}),
    toast,
  })
  const store = createRootStore()
  store.authenticateStore.setEnableBiometrics(enableBiometrics)
  jest.spyOn(api, 'postMembersCheckFirstLogin').mockResolvedValue(okAnswer({ fullName: 'Nguyễn Thu Hà' }))
  // The grant is refused unless a test changes it. The returned spy can still be given another
  // answer, because no token is asked for before the row is pressed.
  const grant = jest.spyOn(api, 'postConnectToken').mockResolvedValue(problemAnswer('rejected'))
  renderAccountScreen(SCREENS_NAME.SIGN_IN, SignInScreen, { store })
  fireEvent.changeText(screen.getByTestId('signIn.phoneNumber'), PHONE)
  fireEvent.press(screen.getByTestId('signIn.login'))
  await advance(500)
  return { store, toast, grant }
}

const biometricRow = () => screen.queryByTestId('signIn.biometric')

describe('SignInScreen biometric sign-in', () => {
  // A pending sensor counts as no sensor for as long as it has not answered. The full name is
  // checked first, to prove that the password stage was reached and the row is missing for the
  // stated reason.
  it.each([
    ['a device without biometry', { sensor: 'none' as const }],
    ['a sensor query that has not answered', { sensor: 'pending' as const }],
    ['biometric sign-in switched off (a fresh install)', { enableBiometrics: false }],
  ])('shows no biometric row for %s', async (_case, options) => {
    await atPasswordStage(options)
    expect(screen.getByTestId('signIn.fullName')).toBeTruthy()
    expect(biometricRow()).toBeNull()
  })

  it('a cancelled prompt says "error.undefined" and asks for no token', async () => {
    const { toast, grant, store } = await atPasswordStage({ prompt: 'not-passed' })
    fireEvent.press(biometricRow()!)
    await advance(0)
    expect(toast.shown).toEqual([translate('error.undefined')])
    expect(grant).not.toHaveBeenCalled()
    expect(store.signInStore.signed).toBe(false)
  })

  // The stored user name wins over the form: 0907777777 is sent although 0901234567 was typed. An
  // empty stored name falls back to the typed number.
  it.each([
    ['its own user name', { username: '0907777777', password: '222222' }, '0907777777'],
    ["an empty user name, the form's number", { username: '', password: '222222' }, PHONE],
  ])('runs the token grant with the released password and %s', async (_case, entry, username) => {
    const logs = (['debug', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(logger, level))
    const { grant, store } = await atPasswordStage({ entry })
    grant.mockResolvedValue(okAnswer({ access_token: 'access', refresh_token: 'refresh' }))
    jest.spyOn(api, 'putMemberLanguage').mockResolvedValue(okAnswer())
    fireEvent.press(biometricRow()!)
    await advance(0)
    expect(grant).toHaveBeenCalledTimes(1)
    expect(grant.mock.calls[0][0]).toMatchObject({ username, password: '222222', grant_type: 'password' })
    expect(store.signInStore.signed).toBe(true)
    expect(JSON.stringify(logs.flatMap((spy) => spy.mock.calls))).not.toContain('222222')
  })

  // The alert has the title of an invalid password, and the member stays signed out.
  it('a refused grant behaves as a refused typed password', async () => {
    const { store } = await atPasswordStage()
    fireEvent.press(biometricRow()!)
    await advance(0)
    expect(store.signInStore.signed).toBe(false)
    expect(store.alertStore.title).toBe(translate('signIn.passwordInvalid.title'))
  })
})
