import { useEffect, useRef, useState } from 'react'
import { observer } from 'mobx-react-lite'
import { logger } from '@/platform/logger'
import { systemOpener, type SystemOpener } from '@/platform/systemOpener'
import { versionChecker } from '@/platform/versionChecker'
import type { VersionChecker } from '@/platform/versionChecker.types'
import { useStores } from '@/store'
import { ForceUpdateDialog } from './ForceUpdateDialog'

export interface UpdateDetectorProps {
  /** The store check and the link opener; the platform's unless a test hands its own. */
  checker?: VersionChecker
  opener?: SystemOpener
}

/**
 * Checks once per run whether the store offers a newer version. If so it marks `isNeededUpdate` and shows
 * the dialog that cannot be dismissed; while the alert sheet shows, the dialog steps aside.
 */
export const UpdateDetector = observer(function UpdateDetector({
  checker = versionChecker,
  opener = systemOpener,
}: UpdateDetectorProps) {
  const { alertStore, authenticateStore } = useStores()
  const [storeUrl, setStoreUrl] = useState('')
  const checked = useRef(false)
  const mounted = useRef(false)

  useEffect(() => {
    mounted.current = true
    if (!checked.current) {
      checked.current = true
      runCheck()
    }
    return () => {
      mounted.current = false
    }

    function runCheck() {
      checker
        .check()
        .then((answer) => {
          if (answer.status === 'needed') {
            authenticateStore.setIsNeededUpdate(true)
            if (mounted.current) setStoreUrl(answer.storeUrl)
          } else if (answer.status === 'current') {
            // The published version is installed: a flag left by an earlier run no longer holds.
            authenticateStore.setIsNeededUpdate(false)
          }
        })
        .catch(() => {
          // A store that cannot be read ends the check quietly.
        })
    }
  }, [checker, authenticateStore])

  const openStore = () => {
    opener.open(storeUrl).catch((error: unknown) => logger.warn('Opening the store page failed', error))
  }

  if (alertStore.isShowAlert) return null
  return <ForceUpdateDialog visible={storeUrl !== ''} onUpdate={openStore} />
})
