import { measure, isWeb } from './measure'

/** Width of the phone the designs are drawn for. */
export const DESIGN_BASE_WIDTH = 375

// In a desktop browser the app is shown in a phone-wide column, so the
// scaler never grows past a large phone.
const MAX_WEB_WIDTH = 480

export function makeScaler(deviceWidth: number, baseWidth = DESIGN_BASE_WIDTH) {
  const factor = deviceWidth / baseWidth
  return (size: number): number => size * factor
}

export const scaleWidth = isWeb ? Math.min(measure.window.width, MAX_WEB_WIDTH) : measure.window.width

/** The one width scaler of the app: a design size to the size on this device. */
export const scale = makeScaler(scaleWidth)
