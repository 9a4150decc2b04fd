/*
 * Translates the phone's own permission answers into the app's PermissionState values. Android
 * goes through React Native's PermissionsAndroid and any other system through the camera calls of
 * expo-image-picker; the choice between the two services is made once, when the module loads.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native'
import * as ImagePicker from 'expo-image-picker'
import type { PermissionName, PermissionState, PermissionsService } from './permissions.types'

export type { PermissionName, PermissionState, PermissionsService } from './permissions.types'

const ANDROID_NAMES: Record<PermissionName, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  storageWrite: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
}

/**
 * A camera set to "never ask again" still checks as "denied", so callers go on to request it; only
 * here does it turn into "blocked".
 */
function androidAnswerOf(answer: string): PermissionState {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted'
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked'
  return 'denied'
}

/**
 * A camera never asked for yet also ends as "denied" while the system may still ask, which is what
 * lets callers request it.
 */
function iosStateOf(answer: ImagePicker.PermissionResponse): PermissionState {
  if (answer.status === ImagePicker.PermissionStatus.GRANTED) return 'granted'
  return answer.canAskAgain ? 'denied' : 'blocked'
}

const android: PermissionsService = {
  os: 'android',
  androidApiLevel: typeof Platform.Version === 'number' ? Platform.Version : 0,
  // The check alone cannot tell a refusal from "never ask again": the request's answer does.
  check: async (name) => ((await PermissionsAndroid.check(ANDROID_NAMES[name])) ? 'granted' : 'denied'),
  request: async (name) => androidAnswerOf(await PermissionsAndroid.request(ANDROID_NAMES[name])),
}

const ios: PermissionsService = {
  os: 'ios',
  androidApiLevel: 0,
  // Storage write has no counterpart here, so it answers "unavailable" without a system call.
  check: async (name) =>
    name === 'camera' ? iosStateOf(await ImagePicker.getCameraPermissionsAsync()) : 'unavailable',
  request: async (name) =>
    name === 'camera' ? iosStateOf(await ImagePicker.requestCameraPermissionsAsync()) : 'unavailable',
}

/** The permission queries of the phone. */
export const permissions: PermissionsService = Platform.OS === 'android' ? android : ios
