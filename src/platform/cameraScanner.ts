/*
 * Asks for camera access on the phone, separately for scanning and for the torch, and offers both
 * requests together with the shared camera view. Either request turns a thrown error into a
 * refusal, so callers need no error handling of their own.
 */
import { Alert, PermissionsAndroid, Platform } from 'react-native'
import { Camera } from 'expo-camera'
import { ScannerView } from './cameraScanner.shared'
import type { CameraPermission, CameraScanner } from './cameraScanner.types'

export type { CameraPermission, CameraScanner, ScannerViewProps } from './cameraScanner.types'

async function requestPermission(): Promise<CameraPermission> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync()
    return answer.status === 'granted' ? 'granted' : 'refused'
  } catch {
    return 'refused'
  }
}

// The dialog's texts are fixed English texts, whatever the interface language.
function explainTorchPermission(): Promise<void> {
  // Resolves only through the OK button. If the dialog could be dismissed another way, the torch
  // request waiting on it would never continue.
  return new Promise((resolve) =>
    Alert.alert(
      'Camera Permissions',
      'We require camera permissions to use the torch on the back of your phone.',
      [{ text: 'OK', onPress: () => resolve() }],
      { cancelable: false },
    ),
  )
}

async function ensureTorchPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true
  try {
    // An existing grant returns here, so the explanation appears only while the permission is
    // missing.
    if (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA)) return true
    await explainTorchPermission()
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA)
    // A "never ask again" answer also differs from GRANTED and counts as refused.
    return answer === PermissionsAndroid.RESULTS.GRANTED
  } catch {
    return false
  }
}

/** The phone camera through expo-camera. */
export const cameraScanner: CameraScanner = { requestPermission, ensureTorchPermission, ScannerView }
