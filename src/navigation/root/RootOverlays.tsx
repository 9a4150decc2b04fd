import { AppAlert, LoadingBlur } from '@/ui/overlays'
// Each from its own module: the start path's indexes name these too, and an import through them
// would bring them back into the first screen's script.
import { AllModal } from '../modals/AllModal'
import { UpdateDetector } from '../updates/UpdateDetector'

/** The overlays drawn below the toasts: the loading cover, the alert sheet and the update dialogs. */
export function OverlaysBelowToasts() {
  return (
    <>
      <LoadingBlur />
      <AppAlert />
      <UpdateDetector />
    </>
  )
}

/** The global modal host, drawn above the toasts. */
export function OverlaysAboveToasts() {
  return <AllModal />
}
