/*
 * Exercises the registration dialog with fake sensor, secure store and toast, and checks what
 * Agree leaves in secure storage and in the authenticate store. openDialog installs the fakes
 * before rendering, since the dialog takes no services through its props, and hands back what the
 * tests inspect. The cases cover a successful registration, a failing write and a missing
 * credential.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { createFakeBiometrics, createFakeSecureStore, createFakeSystemToast } from '@/platform'
import { createRootStore } from '@/store'
import { renderWithApp } from '@test/render'
import { setBiometricServices } from '../../hooks/biometricEntry'
import { BiometricHome } from './BiometricHome'

// Called without fakes, so the services of one test do not carry over into the next.
afterEach(() => setBiometricServices())

const CREDENTIAL = { username: '0901234567', password: '123456' }

async function openDialog(credential: typeof CREDENTIAL | null, { failWrites = false } = {}) {
  const secureStore = createFakeSecureStore()
  secureStore.failWrites = failWrites
  setBiometricServices({
    biometrics: createFakeBiometrics({ sensor: 'face' }),
    secureStore,
    toast: createFakeSystemToast(),
  })
  const store = createRootStore()
  store.translationStore.setLanguage('en')
  const handleCloseModal = jest.fn()
  renderWithApp(<BiometricHome isVisible handleCloseModal={handleCloseModal} credential={credential} />, { store })
  // Lets promises started on mount settle inside act before a test looks at the dialog.
  await act(async () => undefined)
  return { store, secureStore, handleCloseModal }
}

describe('BiometricHome', () => {
  it('offers the sensor by name; Agree closes at once and stores the credential it was handed', async () => {
    const { store, secureStore, handleCloseModal } = await openDialog(CREDENTIAL)
    expect(screen.getByText('Register FaceID')).toBeTruthy()
    expect(screen.getByText('Use FaceID to login and confirm booking quickly and conveniently')).toBeTruthy()
    fireEvent.press(screen.getByTestId('biometricHome.agree'))
    // The button runs its press on the next timer turn.
    await waitFor(() => expect(handleCloseModal).toHaveBeenCalledTimes(1))
    // The flag needs its own wait because registration goes on after the dialog has asked to
    // close.
    await waitFor(() => expect(store.authenticateStore.enableBiometrics).toBe(true))
    expect(JSON.parse(secureStore.entries.get('SIGN_IN') ?? '')).toEqual(CREDENTIAL)
  })

  it.each([
    ['the write fails', CREDENTIAL, true],
    ['no credential was handed over', null, false],
  ])('leaves biometric sign-in off when %s', async (_case, credential, failWrites) => {
    const { store, secureStore, handleCloseModal } = await openDialog(credential, { failWrites })
    fireEvent.press(screen.getByTestId('biometricHome.agree'))
    await waitFor(() => expect(handleCloseModal).toHaveBeenCalledTimes(1))
    // A registration that fails or never starts gives no signal to wait for, so pending promises
    // get a turn before the checks that nothing was stored.
    await act(async () => undefined)
    expect(secureStore.entries.has('SIGN_IN')).toBe(false)
    expect(store.authenticateStore.enableBiometrics).toBe(false)
  })
})
