import { spacing } from '@/theme'
import { images } from '@/ui/assets'

/** The avatar's diameter; screens reserve half of it below the top arc. */
export const AppAvatarSize = spacing[110]

/** Shown until a reachable avatar address or a picked picture replaces it. */
export const AvatarDefault = images.logoCompany

/** The options of the avatar's sheet. */
export const ModalAvatarEnum = Object.freeze({
  viewAvatar: 'viewAvatar',
  takePhoto: 'takePhoto',
  openLibrary: 'openLibrary',
} as const)

export type ModalAvatarOption = (typeof ModalAvatarEnum)[keyof typeof ModalAvatarEnum]
