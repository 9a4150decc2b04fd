import type { RootStore } from '@/store'
import { networkMessageKeyOf, showPlainAlert } from './alerts'
import type { GrantOutcome } from './tokenGrant'

/**
 * Tells the member why a token grant did not sign in. No answer and an answer
 * without a token get their own texts; a refusal is the screen's to tell.
 */
export function showGrantFailure(
  store: RootStore,
  outcome: GrantOutcome,
  translate: (key: string) => string,
  onRefused: () => void,
) {
  if (outcome.kind === 'refused') onRefused()
  else if (outcome.kind === 'network') showPlainAlert(store, translate(networkMessageKeyOf(outcome.problem)))
  else if (outcome.kind === 'no-token') showPlainAlert(store, translate('error.undefined'))
}
