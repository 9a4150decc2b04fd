import { AppConfig } from '@/config'
import { NO_TOKENS, type SessionTokens } from './tokenEntry'

type PlainRecord = Record<string, unknown>

export const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The tokens held in the authenticate member of a snapshot. */
export function tokensOf(snapshot: PlainRecord): SessionTokens {
  const authenticate = snapshot.authenticateStore
  if (!isPlainRecord(authenticate)) return NO_TOKENS
  return { accessToken: text(authenticate.accessToken), refreshToken: text(authenticate.refreshToken) }
}

/** `snapshot` with `tokens` put into its authenticate member. */
export function withTokens(snapshot: PlainRecord, tokens: SessionTokens): PlainRecord {
  const authenticate = isPlainRecord(snapshot.authenticateStore) ? snapshot.authenticateStore : {}
  return { ...snapshot, authenticateStore: { ...authenticate, ...tokens } }
}

/** `snapshot` without the members that are never saved. */
export function withoutUnsaved(snapshot: PlainRecord): PlainRecord {
  const saved: PlainRecord = {}
  for (const key of Object.keys(snapshot)) {
    if (!AppConfig.unSaveModels.includes(key)) saved[key] = snapshot[key]
  }
  return saved
}

/** The text written under the storage key: no unsaved member and no token. */
export function persistedText(snapshot: PlainRecord): string {
  const saved = withoutUnsaved(snapshot)
  if (isPlainRecord(saved.authenticateStore)) {
    const { accessToken: _access, refreshToken: _refresh, ...authenticate } = saved.authenticateStore
    saved.authenticateStore = authenticate
  }
  return JSON.stringify(saved)
}
