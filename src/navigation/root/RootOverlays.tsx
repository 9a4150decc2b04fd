import { NotificationHandler } from '@/features/notifications/startup'
import { AppAlert, LoadingBlur } from '@/ui/overlays'
// Each from its own module: the start path's indexes name these too, and an import through them
// would bring the overlays back into the first screen's script.
import { AllModal } from '../modals/AllModal'
import { UpdateDetector } from '../updates/UpdateDetector'
import { ToastHost } from './overlays'

/**
 * What the navigation root draws over its stacks: the notification handler, the loading cover,
 * the alert sheet, the update dialogs, the toasts and the global modals.
 */
export function RootOverlays() {
  return (
    <>
      <NotificationHandler />
      <LoadingBlur />
      <AppAlert />
      <UpdateDetector />
      <ToastHost />
      <AllModal />
    </>
  )
}
