import type { ApiResult, FileUploadRequest, ProfileUpdateBody, UploadedFileRecord } from '@/backend'
import type { PickedImage } from '@/platform/imagePicker.types'
import { profileUpdateBodyOf } from '../profile/profileUpdateBody'

export const AVATAR_FOLDER = 'members'
export const DEFAULT_FILE_NAME = 'image.jpg'

/** What the upload of one picked picture needs; the avatar gives the real ones, tests fakes. */
export interface AvatarUploadDeps {
  os: string
  convertToJpeg: (uri: string) => Promise<string | null>
  upload: (request: FileUploadRequest) => Promise<ApiResult<UploadedFileRecord>>
  /** The stored profile at the time the upload ends. */
  profile: () => Parameters<typeof profileUpdateBodyOf>[0]
  saveProfile: (body: ProfileUpdateBody) => Promise<void>
  showFailure: () => void
}

export type AvatarUploadOutcome = 'saved' | 'failed' | 'not-converted'

/** Only the exact endings ".heic" and ".HEIC" count (the picker's own rule). */
export const isHeic = (fileName: string) => fileName.endsWith('.heic') || fileName.endsWith('.HEIC')

/**
 * Uploads a picked picture to the members folder and saves the returned file name as the avatar. Only
 * an upload that succeeded with a file name is saved: anything else would send an empty avatar address.
 * Each upload saves or fails on its own, also when a later pick is under way: the saves go out in the
 * order the uploads end.
 */
export async function uploadAvatar(image: PickedImage, deps: AvatarUploadDeps): Promise<AvatarUploadOutcome> {
  const fileName = image.fileName || DEFAULT_FILE_NAME
  // The transport streams the file from its address (file:// on phones), so the address is kept whole.
  let path = image.uri
  if (deps.os === 'ios' && isHeic(fileName)) {
    let converted: string | null = null
    try {
      converted = await deps.convertToJpeg(image.uri)
    } catch {
      converted = null
    }
    if (!converted) return 'not-converted'
    path = converted
  }
  try {
    const answer = await deps.upload({
      fileName,
      folder: AVATAR_FOLDER,
      file: [{ name: 'file', filename: fileName, type: image.type, data: path }],
    })
    const uploaded = answer.kind === 'ok' ? answer.result?.fileName : undefined
    if (typeof uploaded !== 'string' || uploaded === '') {
      deps.showFailure()
      return 'failed'
    }
    void deps.saveProfile(profileUpdateBodyOf(deps.profile(), { avatarUrl: uploaded }))
    return 'saved'
  } catch {
    deps.showFailure()
    return 'failed'
  }
}
