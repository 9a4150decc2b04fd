import { useEffect } from 'react'
import { logger } from '@/platform'

/** Props of a stand-in: it takes whatever its future component will take. */
export type PendingProps = Record<string, unknown>

/**
 * A stand-in for a shared component whose feature is not built yet: it draws
 * nothing and says so once in development logs. Its name is final, so screens
 * can already import it from the components index.
 */
export function pendingComponent(name: string) {
  function Pending(_props: PendingProps) {
    useEffect(() => logger.warn(`${name} is not built yet`), [])
    return null
  }
  Pending.displayName = name
  return Pending
}
