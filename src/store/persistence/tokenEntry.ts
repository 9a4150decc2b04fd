import type { SecureStoreAdapter } from '@/platform/secureStore.types'

/** The token entry of the secure store: one key per token, as each token alone may be long. */
export const TOKEN_ENTRY_KEYS = Object.freeze({
  accessToken: 'zelvo.session.accessToken',
  refreshToken: 'zelvo.session.refreshToken',
})

export interface SessionTokens {
  accessToken: string
  refreshToken: string
}

export const NO_TOKENS: SessionTokens = Object.freeze({ accessToken: '', refreshToken: '' })

export const hasTokens = (tokens: SessionTokens) => tokens.accessToken !== '' || tokens.refreshToken !== ''

export const sameTokens = (a: SessionTokens, b: SessionTokens) =>
  a.accessToken === b.accessToken && a.refreshToken === b.refreshToken

/** The tokens the entry holds; an entry that cannot be read counts as empty. */
export async function readTokenEntry(store: SecureStoreAdapter): Promise<SessionTokens> {
  try {
    const [accessToken, refreshToken] = await Promise.all([
      store.getItem(TOKEN_ENTRY_KEYS.accessToken),
      store.getItem(TOKEN_ENTRY_KEYS.refreshToken),
    ])
    return { accessToken: accessToken ?? '', refreshToken: refreshToken ?? '' }
  } catch {
    return NO_TOKENS
  }
}

/** Writes both tokens; an empty token removes its key, so two empty tokens remove the entry. */
export async function writeTokenEntry(store: SecureStoreAdapter, tokens: SessionTokens): Promise<void> {
  for (const name of ['accessToken', 'refreshToken'] as const) {
    const value = tokens[name]
    if (value) await store.setItem(TOKEN_ENTRY_KEYS[name], value)
    else await store.deleteItem(TOKEN_ENTRY_KEYS[name])
  }
}
