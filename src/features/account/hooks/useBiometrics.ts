/*
 * Tells a screen which biometric check the device offers, and lets it store, read and remove a
 * credential behind that check. The sensor is queried once on mount; its answer gives the name and
 * icon, and the name then goes into the release prompt and the cancel message. The service name
 * affects just the reported switch: reading, writing and removing go to the biometricEntry helpers
 * without it.
 */
import { useEffect, useState, type ComponentType } from 'react'
import { BIOMETRIC_SERVICES } from '@/config'
import { useTranslation } from '@/localization'
import type { BiometricSensor } from '@/platform/biometrics.types'
import { useStores } from '@/store'
import { FaceIdIcon, FingerprintIcon } from '../components/biometric/BiometricIcons'
import {
  biometricServices,
  readBiometricCredential,
  removeBiometric,
  writeBiometricCredential,
  type BiometricCredential,
} from './biometricEntry'

export type BiometricIcon = ComponentType<{ width?: number; height?: number; color?: string }>

/** The registration prompt's text, the same in both languages. */
export const REGISTER_PROMPT = 'Confirm your biometric authentication'

/** The name key and icon of a sensor kind: face → FaceID, any other biometry → TouchID, none → nothing. */
export function getBiometricData(
  sensor: BiometricSensor | undefined,
  translate: (key: string) => string,
): { name: string; Icon?: BiometricIcon } {
  // An undefined sensor, not answered yet or failed, is treated like "none", so callers get an
  // empty name and no icon.
  if (!sensor || sensor === 'none') return { name: '' }
  if (sensor === 'face') return { name: translate('biometric.face-id'), Icon: FaceIdIcon }
  return { name: translate('biometric.touch-id'), Icon: FingerprintIcon }
}

/** The biometric check and the secure entry of one service name ("SIGN_IN" is the app's only one). */
export function useBiometrics(serviceName: string) {
  const { authenticateStore } = useStores()
  const { translate, translateWithSeparate } = useTranslation()
  // Undefined until the sensor query has answered.
  const [isBiometricSupported, setIsBiometricSupported] = useState<boolean | undefined>(undefined)
  const [supportedType, setSupportedType] = useState<BiometricSensor | undefined>(undefined)
  const [biometricError, setBiometricError] = useState<unknown>(undefined)

  useEffect(() => {
    // Cleared on unmount, so an answer that comes late sets no state on a screen that is gone.
    let alive = true
    biometricServices()
      .biometrics.sensorKind()
      .then((sensor) => {
        if (!alive) return
        setSupportedType(sensor)
        setIsBiometricSupported(sensor !== 'none')
      })
      .catch((error: unknown) => {
        if (!alive) return
        // A failed query also ends the undefined state: support becomes false while supportedType
        // stays undefined.
        setBiometricError(error)
        setIsBiometricSupported(false)
      })
    return () => {
      alive = false
    }
  }, [])

  const { name: nameBiometric, Icon: IconBiometric } = getBiometricData(supportedType, translate)
  const isSignIn = serviceName === BIOMETRIC_SERVICES.SIGN_IN
  // The strict comparison turns an unset switch into a plain false.
  const enableBiometric = isSignIn ? authenticateStore.enableBiometrics === true : false
  // Built at each call from the current name; before the sensor has answered, that name is still
  // empty.
  const releasePrompt = () => translateWithSeparate('biometric.do-biometric', nameBiometric)

  /**
   * Registers the credential after the prompt. Success is called only once the
   * entry is written; a failed write counts as a failure.
   */
  const setBiometric = async (credential: BiometricCredential, success?: () => void, failure?: () => void) => {
    // Looked up at call time rather than on mount, so services replaced in between are the ones
    // used.
    const { biometrics, toast } = biometricServices()
    const outcome = await biometrics.authenticate(REGISTER_PROMPT)
    // Neither callback runs on an error; the caller learns of it through biometricError.
    if (outcome === 'error') {
      setBiometricError(new Error('biometric prompt failed'))
      return
    }
    if (outcome === 'not-passed') {
      failure?.()
      toast.show(translateWithSeparate('biometric.user-cancel-biometric', nameBiometric))
      return
    }
    if (await writeBiometricCredential(credential)) success?.()
    else failure?.()
  }

  return {
    isBiometricSupported,
    supportedType,
    nameBiometric,
    IconBiometric,
    biometricError,
    enableBiometric,
    getBiometricData: (sensor: BiometricSensor | undefined) => getBiometricData(sensor, translate),
    // Hands back the store's setter without calling it. Other names give undefined, so the caller
    // has to check before calling.
    setEnableBiometric: (name: string) =>
      name === BIOMETRIC_SERVICES.SIGN_IN ? authenticateStore.setEnableBiometrics : undefined,
    setBiometric,
    // Writes without the registration prompt, and resolves to nothing whatever the write returned.
    updateBiometric: async (credential: BiometricCredential) => {
      await writeBiometricCredential(credential)
    },
    getBiometric: () => readBiometricCredential(releasePrompt()),
    removeBiometric: (silent: boolean) => removeBiometric(silent, releasePrompt()),
  }
}

export type Biometrics = ReturnType<typeof useBiometrics>
