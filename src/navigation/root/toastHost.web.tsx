import { useEffect, useState } from 'react'
import type { ToastConfig } from 'react-native-toast-message'
import { whenToastWanted } from '@/platform/toastChannel'
import { lazyPart, preloadWhenIdle } from '@/routes/lazyScreen'

// The toast library and its host come in a file of their own, by the first toast or once the
// first screen stands and the browser is idle, so the first screen neither fetches nor
// evaluates them. A toast asked for before then waits in the toast channel and shows once the
// host is mounted.
const LibraryToastHost = lazyPart(() => import('./toastLibrary'), 'LibraryToastHost')

export function PlatformToastHost({ config }: { config: ToastConfig }) {
  const [wanted, setWanted] = useState(false)
  useEffect(() => {
    if (wanted) return undefined
    const want = () => setWanted(true)
    preloadWhenIdle([{ preload: () => LibraryToastHost.preload().then(want) }])
    return whenToastWanted(want)
  }, [wanted])
  return wanted ? <LibraryToastHost config={config} /> : null
}
