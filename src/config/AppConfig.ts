import { BuildConfig, DeploymentSettings } from './BuildConfig'

export interface IdentityServerSettings {
  /** Read by nothing: the identity client takes its base address from BuildConfig.IDS_URL. */
  readonly url: string
  readonly clientId: string
  readonly clientSecret: string | undefined
  readonly grant_type: 'password'
}

export interface AppConfigRecord {
  readonly defaultLanguage: 'vi'
  readonly defaultOTPCountDown: number
  readonly IDS_IDENTITY_SERVER: IdentityServerSettings
  readonly isOldDesign: boolean
  readonly notRelease: boolean
  readonly unSaveModels: readonly string[]
  /** Whether the error boundary catches render errors (always, in every build). */
  readonly catchErrors: 'always' | 'dev' | 'prod' | 'never'
}

// Made after BuildConfig: it copies the client secret.
export const AppConfig: AppConfigRecord = Object.freeze({
  defaultLanguage: 'vi',
  defaultOTPCountDown: 90,
  IDS_IDENTITY_SERVER: Object.freeze({
    url: DeploymentSettings.IDS_IDENTITY_SERVER_URL,
    clientId: 'application.zelvo.member.mobile',
    clientSecret: BuildConfig.IDS_CLIENT_SECRET,
    grant_type: 'password',
  }),
  isOldDesign: true,
  notRelease: true,
  unSaveModels: Object.freeze(['alertStore', 'loadingStore']),
  catchErrors: 'always',
})

/** The build name under which the raw request-failure toast is kept from members. */
export const RELEASE_APP_NAME = 'Zelvo 2.0'

/** True when the raw "failed at api ..." toast may be shown: every build but the release name, compared exactly. */
export function showsRawFailureToast(appName: string | undefined = BuildConfig.APP_NAME): boolean {
  return appName !== RELEASE_APP_NAME
}
