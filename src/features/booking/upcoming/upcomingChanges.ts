// A cancellation can succeed after its pop-up has closed and the screen beneath has already
// reloaded; the lists hear of it here, so the cancelled booking does not stay on them.
type Listener = () => void

const listeners = new Set<Listener>()

/** Tells the upcoming lists that the member's bookings changed. */
export function notifyUpcomingChanged() {
  for (const listener of [...listeners]) listener()
}

/** Runs the listener on every change until the returned function is called. */
export function onUpcomingChanged(listener: Listener): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}
