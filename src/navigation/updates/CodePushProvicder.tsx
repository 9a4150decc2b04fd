import { useEffect, useState } from 'react'
import { otaUpdates } from '@/platform/otaUpdates'
import type { OtaUpdates } from '@/platform/otaUpdates.types'
import { useStores } from '@/store'
import { lazyPart } from '@/routes/lazyScreen'
import { otaVersionText, progressPercent } from './otaVersion'

// The dialog (and the modal library under it) is fetched by the first download that shows it,
// never by the start: most runs of the app, and every run on the web, never draw it.
const UpdateProgressDialog = lazyPart(() => import('./UpdateProgressDialog'), 'UpdateProgressDialog')

export interface CodePushProvicderProps {
  /** The over-the-air client; the platform's unless a test hands its own. */
  client?: OtaUpdates
}

/**
 * Connects the app to the over-the-air client: a progress dialog while an update downloads, installed at
 * once. The update's version text goes to `globalStore` only once it is installed, so a failed download
 * never leaves the footer naming a version that is not running.
 */
export function CodePushProvicder({ client = otaUpdates }: CodePushProvicderProps) {
  const { globalStore } = useStores()
  const [isDownloading, setIsDownloading] = useState(0)
  const [show, setShow] = useState(false)
  const [version, setVersion] = useState('')
  // Once drawn, the dialog stays mounted, so hiding it plays its closing animation.
  const [drawn, setDrawn] = useState(false)
  if (show && !drawn) setDrawn(true)

  useEffect(() => {
    let live = true
    // The version text of the package now downloading, asked for once per download.
    let pending: Promise<string> | null = null
    let downloading = false
    const pendingVersion = () => {
      pending ??= client
        .getRemotePackage()
        .then((remote) => (remote ? otaVersionText(remote) : ''))
        .catch(() => '')
      return pending
    }
    const unsubscribe = client.subscribe({
      onStatus(status) {
        if (status === 'downloading') {
          pending = null
          downloading = true
          setIsDownloading(0)
          void pendingVersion().then((text) => {
            if (!live || !downloading || !text) return
            setVersion(text)
            setShow(true)
          })
        } else if (status === 'installed') {
          downloading = false
          setShow(false)
          void pendingVersion().then((text) => {
            if (text) globalStore.setAppVersion(text)
            pending = null
          })
        } else if (status === 'failed') {
          downloading = false
          pending = null
          setShow(false)
        }
      },
      onProgress({ received, total }) {
        if (live) setIsDownloading(progressPercent(received, total))
      },
    })
    return () => {
      live = false
      unsubscribe()
    }
  }, [client, globalStore])

  return drawn ? <UpdateProgressDialog visible={show} version={version} percent={isDownloading} /> : null
}
