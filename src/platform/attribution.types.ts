/** The settings the install-attribution service starts with. */
export interface AttributionSettings {
  /** The service's developer key: a secret of the build, never logged. */
  devKey: string
  appId: string
  isDebug: boolean
  /** Whether the install-conversion data is listened for. */
  onInstallConversionDataListener: boolean
}

/** The install-attribution service. */
export interface Attribution {
  /** Starts the service; rejects with the service's error. */
  start(settings: AttributionSettings): Promise<void>
}
