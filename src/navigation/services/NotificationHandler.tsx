/** Stands in for the push-message handler until the notifications feature provides it; draws nothing. */
export function NotificationHandler() {
  return null
}
