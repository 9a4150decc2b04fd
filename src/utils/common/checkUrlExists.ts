/** How long the picture host may take to answer before the picture counts as missing. */
export const CHECK_URL_TIMEOUT_MS = 10000

/**
 * Whether a remote picture can be shown: one HEAD request, outside the backend
 * clients, true for a 2xx answer. Any failure, and a host that does not answer
 * within `timeoutMs`, gives false, so a hanging host cannot hold a screen.
 */
export async function checkUrlExists(url: string | null | undefined, timeoutMs = CHECK_URL_TIMEOUT_MS) {
  if (!url) return false
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeoutMs)
  try {
    const response = await fetch(url, { method: 'HEAD', signal: controller.signal })
    return response.status >= 200 && response.status <= 299
  } catch {
    return false
  } finally {
    clearTimeout(timer)
  }
}
