/**
 * The app's one logger. Development builds print; release builds stay quiet.
 * Never hand it tokens, passwords, one-time codes, the client secret, request
 * bodies or the Authorization header.
 */
type Level = 'debug' | 'info' | 'warn' | 'error'

const enabled = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production'

function write(level: Level, message: string, details?: unknown) {
  if (!enabled || process.env.NODE_ENV === 'test') return
  const line = `[zelvo] ${message}`
  if (details === undefined) console[level](line)
  else console[level](line, details)
}

export const logger = {
  debug: (message: string, details?: unknown) => write('debug', message, details),
  info: (message: string, details?: unknown) => write('info', message, details),
  warn: (message: string, details?: unknown) => write('warn', message, details),
  error: (message: string, details?: unknown) => write('error', message, details),
}
