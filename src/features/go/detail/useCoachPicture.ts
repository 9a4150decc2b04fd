import { useCallback, useEffect, useState } from 'react'
import type { ImageSourcePropType } from 'react-native'
import { images } from '@/ui/assets'
import { checkUrlExists } from '@/utils'
import { recordOf, text, type GoBooking } from './goBooking'

export interface CoachPicture {
  picture: ImageSourcePropType
  /** For the picture's `onError`: an address that answers but gives no picture falls back to the default. */
  onError: () => void
}

/** The coach's own picture once its address answers, else the default picture. */
export function useCoachPicture(booking: GoBooking | undefined): CoachPicture {
  const [picture, setPicture] = useState<ImageSourcePropType>(images.icons.avatar)
  const address = text(recordOf(booking?.coach).avatarUrlTemp)
  useEffect(() => {
    if (!address) return
    let live = true
    void checkUrlExists(address).then((reachable) => {
      if (live && reachable) setPicture({ uri: address })
    })
    return () => {
      live = false
    }
  }, [address])
  const onError = useCallback(() => setPicture(images.icons.avatar), [])
  return { picture, onError }
}
