import { noOtaUpdates, type OtaUpdates } from './otaUpdates.types'

export type { OtaListener, OtaPackage, OtaProgress, OtaStatus, OtaUpdates } from './otaUpdates.types'

/** The browser loads the latest bundle on every visit: no over-the-air updates. */
export const otaUpdates: OtaUpdates = noOtaUpdates
