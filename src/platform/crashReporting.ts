/**
 * Crash reporting. There is no crash-reporting service in this app yet, so the
 * reporter records locally: in memory (the last entries) and, in development,
 * through the logger. Records never hold request bodies, passwords, tokens,
 * one-time codes, the client secret or the Authorization header.
 */
import { BuildConfig } from '@/config'
import { logger } from './logger'

const AUTHORIZATION = /(authorization"?\s*[:=]\s*"?)[^"\r\n,}]*/gi
const BEARER = /Bearer\s+[^\s"',;]+/gi
// A secret-named field in JSON ("password": "...") or in a form or query (password=...).
const SECRET_FIELD =
  /("?(?:password|oldPassword|newPassword|otp|access_token|refresh_token|accessToken|refreshToken|client_secret|token|deviceToken)"?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^&\s,}]+)/gi

/**
 * Last line of defence for the local crash and trace records: the callers build
 * their records field by field from safe values, this removes anything that
 * still looks like a credential.
 */
export function redact(text: string): string {
  let out = text
    .replace(AUTHORIZATION, '$1[redacted]')
    .replace(BEARER, 'Bearer [redacted]')
    .replace(SECRET_FIELD, (_match, name: string, value: string) =>
      value.startsWith('"') ? `${name}"[redacted]"` : `${name}[redacted]`,
    )
  const secrets = [BuildConfig.IDS_CLIENT_SECRET, BuildConfig.APPS_FLYER_DEV_KEY]
  for (const secret of secrets) {
    if (secret && secret.length >= 4) out = out.split(secret).join('[redacted]')
  }
  return out
}

export function redactRecord(record: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [key, value] of Object.entries(record)) out[key] = redact(String(value))
  return out
}

export interface CrashReporter {
  /** Custom attributes attached to the next recorded error. */
  setAttributes(attributes: Readonly<Record<string, string>>): Promise<void>
  /** Records a non-fatal error. */
  recordError(error: Error): void
  /** A breadcrumb line kept with the next recorded error. */
  log(message: string): void
  setUserId(id: string): Promise<void>
}

export type CrashEntry =
  | { kind: 'error'; name: string; message: string; stack: string; attributes: Record<string, string>; logs: string[] }
  | { kind: 'user'; id: string }

export interface LocalCrashReporter extends CrashReporter {
  /** Recorded entries, oldest first. */
  entries(): readonly CrashEntry[]
  /** Attributes and log lines waiting for the next error. */
  pending(): { attributes: Record<string, string>; logs: readonly string[] }
  clear(): void
}

export interface LocalCrashReporterOptions {
  /** How many entries are kept; older ones are dropped. */
  limit?: number
  /** Write each entry through the logger (development builds). */
  echo?: boolean
}

const MAX_LOGS = 50

export function createLocalCrashReporter({
  limit = 100,
  echo = true,
}: LocalCrashReporterOptions = {}): LocalCrashReporter {
  let entries: CrashEntry[] = []
  let attributes: Record<string, string> = {}
  let logs: string[] = []

  const push = (entry: CrashEntry) => {
    entries.push(entry)
    if (entries.length > limit) entries = entries.slice(entries.length - limit)
    if (echo) logger.debug('crash report', entry)
  }

  return {
    async setAttributes(next) {
      attributes = { ...attributes, ...redactRecord(next) }
    },
    recordError(error) {
      push({
        kind: 'error',
        name: redact(String(error?.name ?? 'Error')),
        message: redact(String(error?.message ?? '')),
        stack: redact(String(error?.stack ?? '')),
        attributes: { ...attributes },
        logs: [...logs],
      })
      logs = []
    },
    log(message) {
      logs.push(redact(String(message)))
      if (logs.length > MAX_LOGS) logs = logs.slice(logs.length - MAX_LOGS)
    },
    async setUserId(id) {
      push({ kind: 'user', id: redact(String(id)) })
    },
    entries: () => entries,
    pending: () => ({ attributes: { ...attributes }, logs }),
    clear() {
      entries = []
      attributes = {}
      logs = []
    },
  }
}

/** The app's one crash reporter. */
export const crashReporter: LocalCrashReporter = createLocalCrashReporter()
