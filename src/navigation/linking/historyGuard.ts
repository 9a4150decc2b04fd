/**
 * Phones have no browser history: the guard exists on the web only (historyGuard.web.ts).
 * Returns the function that removes it.
 */
export function installHistoryGuard(_isSigned: () => boolean): () => void {
  return () => undefined
}
