/** A request logger kept for the interceptor slots; it deliberately records nothing (requests may hold secrets). */
export function logInterceptor(_first?: unknown, _second?: unknown, _third?: unknown, _fourth?: unknown): void {}
