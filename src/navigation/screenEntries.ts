import type { FunctionComponent } from 'react'
import type { ScreenProps } from '@/routes/navigationService'
import type { SCREENS_NAME, ScreenKey } from '@/routes/screenNames'

// The registry's types, apart from both registries: the signed-out one (on the start path) loads the
// signed-in road, whose registry must not reach back to it.

/** The routes that open a screen (navigators and unregistered keys excluded), plus the old-design reset screen. */
export type ScreenEntry =
  | Exclude<
      ScreenKey,
      | 'ROOT_NAVIGATOR'
      | 'APP'
      | 'AUTH'
      | 'PRIMARY_NAVIGATOR'
      | 'BOOKING_NAVIGATOR'
      | 'BOOKING_GO_NAVIGATOR'
      | 'SUSPEND_NAVIGATOR'
      | 'IN_BODY_NAVIGATOR'
      | 'WEBVIEW'
      | 'CHECK_IN'
      | 'CHECK_IN_NAVIGATOR'
      | 'QR_CHECK_IN'
      | 'SUSPEND_REASON'
      | 'MODAL_CANCEL_PROCESS_SUSPEND'
    >
  | 'OLD_FORGOT_PASSWORD'

/** The route an entry's screen is registered under. */
export type EntryRoute<K extends ScreenEntry> = K extends 'OLD_FORGOT_PASSWORD'
  ? typeof SCREENS_NAME.FORGOT_PASSWORD
  : (typeof SCREENS_NAME)[Exclude<K, 'OLD_FORGOT_PASSWORD'>]

/** A screen receives its route (with its parameters); it navigates through `useAppNavigation`. */
export type ScreenRegistry = { readonly [K in ScreenEntry]: FunctionComponent<ScreenProps<EntryRoute<K>>> }

/** The signed-out stack's entries: the signed-out road, part of every start. */
export type SignedOutEntry =
  'WELCOME' | 'SIGN_UP' | 'SIGN_IN' | 'FORGOT_PASSWORD' | 'OLD_FORGOT_PASSWORD' | 'TERMS_AND_POLICY'

/** The signed-in stacks' entries, fetched with them; the terms stand in both stacks. */
export type SignedInEntry = Exclude<ScreenEntry, SignedOutEntry> | 'TERMS_AND_POLICY'
