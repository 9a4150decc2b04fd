/** The update package being downloaded: the app version it belongs to and its label. */
export interface OtaPackage {
  appVersion: string
  label: string
}

/** What the over-the-air client reports. "installed" comes just before the app restarts on the new bundle. */
export type OtaStatus = 'downloading' | 'installed' | 'failed'

export interface OtaProgress {
  received: number
  total: number
}

export interface OtaListener {
  onStatus(status: OtaStatus): void
  onProgress(progress: OtaProgress): void
}

/** The over-the-air update client. A downloaded update is installed at once (the app restarts). */
export interface OtaUpdates {
  /** Starts reporting to `listener`; returns the unsubscribe. */
  subscribe(listener: OtaListener): () => void
  /** The package that is being (or was last) downloaded; null when there is none. */
  getRemotePackage(): Promise<OtaPackage | null>
}

/** A client without updates: reports nothing, has no package. */
export const noOtaUpdates: OtaUpdates = Object.freeze({
  subscribe: () => () => undefined,
  getRemotePackage: async () => null,
})
