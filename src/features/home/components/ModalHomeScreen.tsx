/*
 * Picks at most one pop-up for the home tab, from two store flags and the props. The membership
 * flags are gathered in `status` and passed on to the welcome pop-up, which derives its route from
 * them.
 */
import { observer } from 'mobx-react-lite'
import { useStores } from '@/store'
import { ModalRating } from './ModalRating'
import { ModalWelcome } from './ModalWelcome'

export interface ModalHomeScreenProps {
  isModalWelcome: boolean
  isModalRating: boolean
  isVisibleModalWelcome: boolean
  onCloseModalWelcome: () => void
  isSuspend?: boolean | null
  isTrial?: boolean | null
  isRunOutTrialSession?: boolean | null
}

/** Which home pop-up is drawn: none while an update is required or the alert shows; welcome before rating. */
export const ModalHomeScreen = observer(function ModalHomeScreen({
  isModalWelcome,
  isModalRating,
  isVisibleModalWelcome,
  onCloseModalWelcome,
  ...status
}: ModalHomeScreenProps) {
  const { authenticateStore, alertStore } = useStores()
  if (authenticateStore.isNeededUpdate || alertStore.isShowAlert) return null
  // `isModalWelcome` alone takes this branch. A welcome pop-up that is due but not visible still
  // holds the rating back.
  if (isModalWelcome) {
    return <ModalWelcome isVisible={isVisibleModalWelcome} onCloseModalWelcome={onCloseModalWelcome} {...status} />
  }
  if (isModalRating) return <ModalRating isVisible />
  return null
})
