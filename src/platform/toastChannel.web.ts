import type { ToastShowParams } from 'react-native-toast-message'
import type { ToastDeliverer } from './toastChannel'

export type { ToastDeliverer, ToastShowParams } from './toastChannel'

// The web build fetches the toast library with its host after the first screen (see
// src/navigation/root/toastHost.web.tsx). Until the host is mounted, the toasts asked for
// wait here, in order, and the host is asked to come; none is lost.

type Waiting = { show: ToastShowParams } | { hide: true }

let host: ToastDeliverer | null = null
let waiting: Waiting[] = []
const wantedListeners = new Set<() => void>()

function deliver(entry: Waiting, to: ToastDeliverer): void {
  if ('show' in entry) to.show(entry.show)
  else to.hide()
}

function ask(entry: Waiting): void {
  if (host) return deliver(entry, host)
  waiting.push(entry)
  for (const listener of [...wantedListeners]) listener()
}

/** Shows a toast on the app's toast host; asked before the host is there, it shows once it comes. */
export function showToast(params: ToastShowParams): void {
  ask({ show: params })
}

/** Hides the toast showing on the app's toast host (in order with the toasts still waiting for it). */
export function hideToast(): void {
  ask({ hide: true })
}

/** The mounted host takes every toast from now on, the waiting ones first. Returns its detach. */
export function attachToastHost(deliverer: ToastDeliverer): () => void {
  host = deliverer
  const pending = waiting
  waiting = []
  for (const entry of pending) deliver(entry, deliverer)
  return () => {
    if (host === deliverer) host = null
  }
}

/**
 * Calls `listener` when a toast is asked for while no host is mounted, at once when one is
 * already waiting. Returns the unsubscribe.
 */
export function whenToastWanted(listener: () => void): () => void {
  wantedListeners.add(listener)
  if (waiting.length > 0 && !host) listener()
  return () => {
    wantedListeners.delete(listener)
  }
}
