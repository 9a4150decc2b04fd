export type ServiceName = 'main' | 'identity' | 'notification'

export interface Fault {
  service: ServiceName
  /** Request path without the query, matched exactly ("/api/v2/Bookings"). */
  path: string
  /** Only requests of this method; any method when absent. */
  method?: string
  /** Milliseconds to wait before answering (longer than the client time-out gives a time-out). */
  delayMs?: number
  /** Answer with this status instead of the real answer. */
  status?: number
  /** JSON body sent with `status`. */
  body?: unknown
  /** Send a body that is not JSON. */
  malformed?: boolean
  /** Send this text as the body (with `status`, 200 when absent), typed `contentType` or "text/html". */
  text?: string
  contentType?: string
  /** How many requests the fault applies to; every request when absent. */
  times?: number
}

export interface SeenRequest {
  service: ServiceName
  method: string
  path: string
  query: Record<string, unknown>
  /** The headers the app's contract is about (absent when not sent). */
  headers: { authorization?: string; 'accept-language'?: string; accept?: string; 'content-type'?: string }
  /** The parsed body: JSON as sent, a form as its raw text, a multipart body as a summary of its parts. */
  body?: unknown
  at: number
}

/** Faults injected through the control route, and the requests the services have seen. */
export class FaultBoard {
  private faults: Fault[] = []
  seen: SeenRequest[] = []

  add(fault: Fault) {
    this.faults.push({ ...fault, method: fault.method?.toUpperCase() })
  }

  clear() {
    this.faults = []
    this.seen = []
  }

  /** The fault for this request, if any, counting it down. */
  take(service: ServiceName, method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => f.service === service && f.path === path && (!f.method || f.method === method.toUpperCase()),
    )
    if (index < 0) return undefined
    const fault = this.faults[index]
    if (fault.times !== undefined) {
      fault.times -= 1
      if (fault.times <= 0) this.faults.splice(index, 1)
    }
    return fault
  }
}
