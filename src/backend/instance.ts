import { Api } from './Api'
import { DEFAULT_API_CONFIG } from './ApiCore'
import { adoptShellSettings } from './clientSettings'

/** The one `Api` of the app: every screen and hook that talks to the backend uses it. */
export const api = new Api(DEFAULT_API_CONFIG)
// The headers and the response monitor the shell set before this module was loaded.
adoptShellSettings(api)
