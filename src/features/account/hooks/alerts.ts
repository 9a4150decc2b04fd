import type { ApiResult } from '@/backend'
import type { RootStore } from '@/store'

/** The server's message of a failed answer ("" when it sent none). */
export function serverMessageOf(result: ApiResult<unknown>): string {
  if (result.kind === 'ok') return ''
  const message = result.error?.message
  return typeof message === 'string' ? message : ''
}

/** The text key for a request that got no answer. */
export function networkMessageKeyOf(problem: 'timeout' | 'cannot-connect'): string {
  return problem === 'timeout' ? 'noti.timeout.message' : 'noti.network-error.message'
}

/** Whether a failed request got no answer at all (so the answer's meaning is unknown). */
export function isNetworkFailure(result: ApiResult<unknown>): result is ApiResult<unknown> & {
  kind: 'timeout' | 'cannot-connect'
} {
  return result.kind === 'timeout' || result.kind === 'cannot-connect'
}

/** The message alone, one confirm button; closes by itself. */
export function showPlainAlert(store: RootStore, message: string) {
  store.alertStore.showAlert({ message })
}

export interface ChoiceAlert {
  title: string
  message: string
  confirmTitle: string
  onConfirm: () => void
}

/** Title, message, Cancel and a confirm button that runs the follow-up; stays until the member acts. */
export function showChoiceAlert(store: RootStore, { title, message, confirmTitle, onConfirm }: ChoiceAlert) {
  store.alertStore.showAlert({
    title,
    message,
    titleButtonConfirm: confirmTitle,
    extraButton: true,
    manualClose: true,
    onPressClose: onConfirm,
  })
}
