import { images } from '@/ui/assets'

/** Pictures of the booking pop-ups; the expired-program modal shows the same one. */
export const modalImages = Object.freeze({
  expired: images.popup.sorry,
})
