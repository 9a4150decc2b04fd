/*
 * Checks the biometric hook and the module-level removeBiometric against fakes of the sensor, the
 * secure store and the toast. Each test gets its fakes and a new root store from setUp, which also
 * installs the fakes as the services the hook looks up. setUp therefore has to run before the hook
 * is rendered, since the sensor is queried on mount. Results are read both from the hook's current
 * value and from what the fakes recorded: prompts asked, entries left, toasts shown.
 */
import type { ReactNode } from 'react'
import { act, renderHook } from '@testing-library/react-native'
import { BIOMETRIC_SERVICES } from '@/config'
import {
  createFakeBiometrics,
  createFakeSecureStore,
  createFakeSystemToast,
  logger,
  type FakeBiometrics,
} from '@/platform'
import { createRootStore, RootStoreProvider, type RootStore } from '@/store'
import { FaceIdIcon, FingerprintIcon } from '../components/biometric/BiometricIcons'
import { removeBiometric, setBiometricServices } from './biometricEntry'
import { REGISTER_PROMPT, useBiometrics } from './useBiometrics'

const ENTRY = 'SIGN_IN'
const CREDENTIAL = { username: '0901234567', password: '123456' }

/**
 * The defaults are the smooth case: a face sensor, a prompt that passes, no entry, English, the
 * switch off. A test names just what differs from that, so changing a default shifts the meaning
 * of many tests.
 */
function setUp({
  sensor = 'face',
  prompt = 'passed',
  releasedBySystem = false,
  entry,
  language = 'en',
  enableBiometrics = false,
}: {
  sensor?: FakeBiometrics['sensor']
  prompt?: FakeBiometrics['prompt']
  releasedBySystem?: boolean
  entry?: object
  language?: string
  enableBiometrics?: boolean
} = {}) {
  const biometrics = createFakeBiometrics({ sensor, prompt, entryReleasedBySystem: releasedBySystem })
  // An entry is seeded as JSON text, the form the hook's own write leaves behind; without one the
  // store starts empty rather than holding an empty entry.
  const secureStore = createFakeSecureStore(entry ? { [ENTRY]: JSON.stringify(entry) } : {})
  const toast = createFakeSystemToast()
  setBiometricServices({ biometrics, secureStore, toast })
  const store: RootStore = createRootStore()
  store.translationStore.setLanguage(language)
  store.authenticateStore.setEnableBiometrics(enableBiometrics)
  return { biometrics, secureStore, toast, store }
}

/**
 * The provider is needed because the hook takes its stores from context.
 */
async function renderBiometrics(store: RootStore, serviceName: string = BIOMETRIC_SERVICES.SIGN_IN) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootStoreProvider value={store}>{children}</RootStoreProvider>
  )
  const view = renderHook(() => useBiometrics(serviceName), { wrapper })
  // The empty async act lets the sensor's promise settle and its state updates land. Without it
  // the tests would read the values from before the answer, with support still undefined and the
  // name empty.
  await act(async () => undefined)
  return view
}

afterEach(() => {
  // The services live in module state, so the fakes of one test would otherwise still be installed
  // in the next.
  setBiometricServices()
  jest.restoreAllMocks()
})

describe('useBiometrics', () => {
  it.each([
    ['face', true, 'FaceID', FaceIdIcon],
    ['fingerprint', true, 'TouchID', FingerprintIcon],
    ['other', true, 'TouchID', FingerprintIcon],
    ['none', false, '', undefined],
    ['fail', false, '', undefined],
  ] as const)('a %s sensor: supported %s, name "%s"', async (sensor, supported, name, Icon) => {
    const { store } = setUp({ sensor })
    const { result } = await renderBiometrics(store)
    expect(result.current.isBiometricSupported).toBe(supported)
    expect(result.current.nameBiometric).toBe(name)
    expect(result.current.IconBiometric).toBe(Icon)
    // "none" is a proper answer and "fail" a rejected query: both give unsupported, but just the
    // second leaves an error.
    expect(result.current.biometricError !== undefined).toBe(sensor === 'fail')
  })

  // Undefined is a third state beside true and false: a screen can tell "not known yet" from "no
  // sensor".
  it('stays undefined while the sensor query has not answered', async () => {
    const { store } = setUp({ sensor: 'pending' })
    const { result } = await renderBiometrics(store)
    expect(result.current.isBiometricSupported).toBeUndefined()
  })

  // The last row has the switch on and still expects false, because the switch counts for the
  // sign-in service alone.
  it.each([
    [BIOMETRIC_SERVICES.SIGN_IN, false, false],
    [BIOMETRIC_SERVICES.SIGN_IN, true, true],
    ['OTHER', true, false],
  ])('for %s with the store switch %s gives enableBiometric %s', async (service, stored, expected) => {
    const { store } = setUp({ enableBiometrics: stored })
    const { result } = await renderBiometrics(store, service)
    expect(result.current.enableBiometric).toBe(expected)
  })

  describe('setBiometric', () => {
    it('after a passed prompt writes the credential in its form, protected, and only then calls success', async () => {
      const { store, secureStore, biometrics } = setUp()
      const { result } = await renderBiometrics(store)
      const success = jest.fn()
      const failure = jest.fn()
      // act waits for the promise that setBiometric returns, so the prompt, the write and the
      // callbacks are over before the checks below.
      await act(() => result.current.setBiometric(CREDENTIAL, success, failure))
      expect(biometrics.prompts).toEqual([REGISTER_PROMPT])
      // With no entry the empty text makes JSON.parse throw, so a missing write fails the test
      // here.
      expect(JSON.parse(secureStore.entries.get(ENTRY) ?? '')).toEqual(CREDENTIAL)
      expect(secureStore.writeOptions.get(ENTRY)).toMatchObject({ requireBiometrics: true })
      expect(success).toHaveBeenCalledTimes(1)
      expect(failure).not.toHaveBeenCalled()
    })

    it('a failed write is a failure, never a success', async () => {
      const { store, secureStore } = setUp()
      // The prompt still passes here, so the run gets as far as the write and the failure comes
      // from there.
      secureStore.failWrites = true
      const { result } = await renderBiometrics(store)
      const success = jest.fn()
      const failure = jest.fn()
      await act(() => result.current.setBiometric(CREDENTIAL, success, failure))
      expect(success).not.toHaveBeenCalled()
      expect(failure).toHaveBeenCalledTimes(1)
    })

    it.each([
      ['en', 'The operation using FaceID is cancelled'],
      ['vi', 'Thao tác sử dụng FaceID đã bị huỷ'],
    ])('a prompt not passed calls failure and says so with the sensor name (%s)', async (language, text) => {
      const { store, toast, secureStore } = setUp({ prompt: 'not-passed', language })
      const { result } = await renderBiometrics(store)
      const failure = jest.fn()
      // Both callbacks are optional; leaving out success must not disturb the cancelled path.
      await act(() => result.current.setBiometric(CREDENTIAL, undefined, failure))
      expect(failure).toHaveBeenCalledTimes(1)
      // The name in the text comes from the default face sensor, so the query must have been
      // answered before the prompt was cancelled.
      expect(toast.shown).toEqual([text])
      expect(secureStore.entries.has(ENTRY)).toBe(false)
    })

    it('a failing prompt only keeps the error: no callback, no write', async () => {
      const { store, secureStore } = setUp({ prompt: 'error' })
      const { result } = await renderBiometrics(store)
      const success = jest.fn()
      const failure = jest.fn()
      await act(() => result.current.setBiometric(CREDENTIAL, success, failure))
      expect(success).not.toHaveBeenCalled()
      expect(failure).not.toHaveBeenCalled()
      // Neither callback fires on this path, which leaves biometricError as the one sign the
      // caller gets.
      expect(result.current.biometricError).toBeDefined()
      expect(secureStore.entries.has(ENTRY)).toBe(false)
    })
  })

  describe('getBiometric', () => {
    it.each([
      ['en', 'Use FaceID'],
      ['vi', 'Sử dụng FaceID'],
    ])('on Android asks first with the sensor name (%s), then releases the entry', async (language, prompt) => {
      // releasedBySystem keeps its default of false here, so the app has to ask by itself before
      // it reads the entry.
      const { store, biometrics } = setUp({ entry: CREDENTIAL, language })
      const { result } = await renderBiometrics(store)
      await expect(result.current.getBiometric()).resolves.toEqual(CREDENTIAL)
      expect(biometrics.prompts).toEqual([prompt])
    })

    // Three different causes give the same false. In the last two rows the prompt passes, so the
    // result comes from the entry itself: absent, or lacking a password.
    it.each<[string, Parameters<typeof setUp>[0]]>([
      ['a cancelled Android prompt', { prompt: 'not-passed', entry: CREDENTIAL }],
      ['no entry', {}],
      ['an entry that is not a credential', { entry: { username: 'x' } }],
    ])('gives false for %s', async (_case, options) => {
      const { store } = setUp(options)
      const { result } = await renderBiometrics(store)
      await expect(result.current.getBiometric()).resolves.toBe(false)
    })

    // With releasedBySystem true a prompt from the app would come on top of the system's own, so
    // the list of prompts must stay empty.
    it('on iOS reads at once and leaves the check to the system', async () => {
      const { store, biometrics } = setUp({ releasedBySystem: true, entry: CREDENTIAL })
      const { result } = await renderBiometrics(store)
      await expect(result.current.getBiometric()).resolves.toEqual(CREDENTIAL)
      expect(biometrics.prompts).toEqual([])
    })

    it('never logs the released credential', async () => {
      // spyOn still calls the real logger; it just records the arguments.
      const logs = (['debug', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(logger, level))
      const { store, secureStore } = setUp({ entry: CREDENTIAL })
      const { result } = await renderBiometrics(store)
      await result.current.getBiometric()
      // Set after the first read, so the same spies cover a successful release and a failing one.
      secureStore.failReads = true
      await result.current.getBiometric()
      expect(JSON.stringify(logs.flatMap((spy) => spy.mock.calls))).not.toContain(CREDENTIAL.password)
    })
  })

  describe('removeBiometric', () => {
    // Calls the module function directly, without the hook: a silent removal needs no sensor name
    // and no prompt text.
    it('silently removes at once, and with no entry shows nothing', async () => {
      const { secureStore, biometrics, toast } = setUp({ entry: CREDENTIAL })
      await removeBiometric(true)
      expect(secureStore.entries.has(ENTRY)).toBe(false)
      // The entry is already gone at this point, so this second call covers removal with nothing
      // to remove.
      await expect(removeBiometric(true)).resolves.toBeUndefined()
      expect(biometrics.prompts).toEqual([])
      expect(toast.shown).toEqual([])
    })

    // The second column is whether the entry survives: a passed prompt gives false (removed), a
    // cancelled one gives true (kept).
    it.each([
      ['passed', false],
      ['not-passed', true],
    ] as const)('not silent, asks first: a %s prompt leaves the entry there: %s', async (prompt, kept) => {
      const { store, secureStore } = setUp({ entry: CREDENTIAL, prompt })
      const { result } = await renderBiometrics(store)
      await act(() => result.current.removeBiometric(false))
      expect(secureStore.entries.has(ENTRY)).toBe(kept)
    })
  })
})
