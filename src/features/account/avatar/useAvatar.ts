import { useCallback, useEffect, useRef, useState } from 'react'
import { Platform, type ImageSourcePropType } from 'react-native'
import { api } from '@/backend'
import { TYPE_IMG_PICKER } from '@/config'
import { SCREENS_NAME, useAppNavigation } from '@/routes'
import { imagePicker } from '@/platform/imagePicker'
import { systemToast } from '@/platform/systemToast'
import { useStores } from '@/store'
import { checkUrlExists } from '@/utils'
import { useUpdateMemberProfile } from '../profile/useUpdateMemberProfile'
import { AvatarDefault, ModalAvatarEnum, type ModalAvatarOption } from './avatarConstants'
import { uploadAvatar } from './avatarUpload'
import { openImagePicker, type PickerAnswer, type PickerSource } from './imagePicker'

/** One picture of the viewer: a remote or local address, or a bundled picture. */
export type ViewerImage = { uri: string } | number

/** The option sheet runs its choice under the loading overlay after this wait. */
export const AVATAR_OPTION_WAIT_MS = 500

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** The state and actions of one avatar: the address check, the option sheet, the viewer and the upload. */
export function useAvatar(source: string | null | undefined) {
  const { userStore, loadingStore, alertStore } = useStores()
  const navigation = useAppNavigation()
  const { callApi: saveProfile } = useUpdateMemberProfile()
  const [shown, setShown] = useState<ImageSourcePropType>(AvatarDefault)
  const [viewerImages, setViewerImages] = useState<ViewerImage[]>([])
  const [isSheetVisible, setSheetVisible] = useState(false)
  const [isViewerVisible, setViewerVisible] = useState(false)
  // The choice of the sheet's current opening, from its press until the picker has returned.
  const choosing = useRef(false)

  useEffect(() => {
    let current = true
    void checkUrlExists(source).then((exists) => {
      if (!current) return
      if (exists && source) {
        setShown({ uri: source })
        setViewerImages([{ uri: source }])
      } else {
        setViewerImages([AvatarDefault])
      }
    })
    return () => {
      current = false
    }
  }, [source])

  const onPicked = useCallback(
    (from: PickerSource) => (answer: PickerAnswer) => {
      if (answer.error) {
        systemToast.show(answer.error.title)
        navigation.navigate(SCREENS_NAME.PERMISSION, { type: from })
        return
      }
      const image = answer.images[0]
      if (!image) return
      setShown({ uri: image.uri })
      setViewerImages([{ uri: image.uri }])
      void uploadAvatar(image, {
        os: Platform.OS,
        convertToJpeg: (uri) => imagePicker.convertToJpeg(uri),
        upload: (request) => api.postFileUpload(request),
        profile: () => userStore.profile,
        saveProfile,
        showFailure: () => alertStore.showAlert({ message: 'account.update.fail' }),
      })
    },
    [alertStore, navigation, saveProfile, userStore],
  )

  const toggleModal = useCallback(
    async (option?: ModalAvatarOption) => {
      // The picture and the camera button open the sheet, the backdrop closes it.
      if (!option) {
        setSheetVisible((visible) => !visible)
        return
      }
      // A row closes the sheet; a second press while the first is handled would open a second picker.
      setSheetVisible(false)
      if (choosing.current) return
      choosing.current = true
      try {
        loadingStore.setIsLoading(true)
        await wait(AVATAR_OPTION_WAIT_MS)
        loadingStore.setIsLoading(false)
        if (option === ModalAvatarEnum.viewAvatar) setViewerVisible(true)
        else if (option === ModalAvatarEnum.takePhoto)
          await openImagePicker(TYPE_IMG_PICKER.CAMERA, onPicked(TYPE_IMG_PICKER.CAMERA))
        else await openImagePicker(TYPE_IMG_PICKER.LIBRARY, onPicked(TYPE_IMG_PICKER.LIBRARY))
      } finally {
        // The upload is not waited for: the next pick goes through while it runs.
        choosing.current = false
      }
    },
    [loadingStore, onPicked],
  )

  const closeViewer = useCallback(() => setViewerVisible(false), [])

  return { shown, viewerImages, isSheetVisible, isViewerVisible, toggleModal, closeViewer }
}
