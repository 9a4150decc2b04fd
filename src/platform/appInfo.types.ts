export interface AppInfo {
  /** The installed app version ("1.0.0"), or "" where the platform reports none. */
  installedVersion(): string
}
