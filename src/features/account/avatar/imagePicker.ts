import { TYPE_IMG_PICKER } from '@/config'
import { translate } from '@/localization'
import { imagePicker as devicePicker } from '@/platform/imagePicker'
import {
  type ImagePickerService,
  type PickedImage,
  type PickOptions,
  type PickOutcome,
} from '@/platform/imagePicker.types'
import { logger } from '@/platform/logger'
import { permissions as devicePermissions } from '@/platform/permissions'
import { cameraAllowed } from '@/platform/permissions.rules'
import type { PermissionsService } from '@/platform/permissions.types'
import { systemToast, type SystemToast } from '@/platform/systemToast'

export type PickerSource = (typeof TYPE_IMG_PICKER)[keyof typeof TYPE_IMG_PICKER]

/** What the picker hands to its callback: an error, or the picked pictures. */
export type PickerAnswer = { error: { title: string; message: string } } | { error?: undefined; images: PickedImage[] }

export type PickerCallback = (answer: PickerAnswer) => void

/** The device services behind the picker; tests pass fakes. */
export interface PickerDevices {
  picker: ImagePickerService
  permissions: PermissionsService
  toast: SystemToast
}

const DEVICES: PickerDevices = { picker: devicePicker, permissions: devicePermissions, toast: systemToast }

const DEFAULTS: Record<PickerSource, PickOptions> = {
  [TYPE_IMG_PICKER.CAMERA]: { quality: 0.7 },
  [TYPE_IMG_PICKER.LIBRARY]: { quality: 0.7, selectionLimit: 1 },
}

/** Whether the device lists a camera; false also when the query fails. */
export async function checkHasCamera(picker: ImagePickerService = devicePicker): Promise<boolean> {
  try {
    return await picker.hasCamera()
  } catch (error) {
    logger.warn('Error checking camera availability:', error instanceof Error ? error.message : String(error))
    return false
  }
}

/** The text after the name's last dot; "" without a dot. */
export function getFileMimeType(fileName = ''): string {
  const dot = fileName.lastIndexOf('.')
  return dot < 0 ? '' : fileName.slice(dot + 1)
}

function answer(outcome: PickOutcome, callback: PickerCallback, toast: SystemToast) {
  if (outcome.kind === 'cancelled') return
  // A phone is only found to have no camera once the camera should open: the same toast as for none listed.
  if (outcome.kind === 'noCamera') return toast.show(translate('account.avatar.noCamera'))
  if (outcome.kind === 'error') callback({ error: { title: outcome.code, message: outcome.message } })
  else callback({ images: outcome.images })
}

/**
 * Opens the camera or the library and hands the outcome to `callback`; a cancelled pick calls nothing.
 * The camera first needs a camera and the system's permissions.
 */
export async function openImagePicker(
  type: PickerSource,
  callback: PickerCallback,
  options: PickOptions = {},
  devices: PickerDevices = DEVICES,
): Promise<void> {
  if (type !== TYPE_IMG_PICKER.CAMERA && type !== TYPE_IMG_PICKER.LIBRARY) throw new Error('Please picker picker type')
  const merged = { ...DEFAULTS[type], ...options }
  if (type === TYPE_IMG_PICKER.LIBRARY) {
    try {
      answer(await devices.picker.openLibrary(merged), callback, devices.toast)
    } catch (error) {
      logger.warn('The photo library did not open', error instanceof Error ? error.message : String(error))
    }
    return
  }
  if (!(await checkHasCamera(devices.picker))) {
    devices.toast.show(translate('account.avatar.noCamera'))
    return
  }
  if (!(await cameraAllowed(devices.permissions))) {
    callback({
      error: {
        title: translate('account.avatar.noPermission'),
        message: translate('account.avatar.noPermissionMessage'),
      },
    })
    return
  }
  try {
    answer(await devices.picker.openCamera(merged), callback, devices.toast)
  } catch (error) {
    logger.warn('The camera did not open', error instanceof Error ? error.message : String(error))
  }
}
