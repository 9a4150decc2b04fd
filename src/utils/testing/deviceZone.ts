import vm from 'vm'

/**
 * For tests: the device zones date code is run under, a Vietnamese phone and
 * one far west of it (with daylight saving).
 */
export const DEVICE_ZONES = ['Asia/Ho_Chi_Minh', 'America/New_York'] as const
export type DeviceZone = (typeof DEVICE_ZONES)[number]

/**
 * For tests: moves the running process to another device zone and returns the
 * undo. Jest hands each test file a copy of `process.env`, so writing TZ there
 * changes nothing; only the real process's TZ makes the clock switch zones.
 */
export function setDeviceZone(zone: string): () => void {
  const realProcess = vm.runInThisContext('process') as NodeJS.Process
  const previous = realProcess.env.TZ
  realProcess.env.TZ = zone
  return () => {
    if (previous === undefined) delete realProcess.env.TZ
    else realProcess.env.TZ = previous
  }
}
