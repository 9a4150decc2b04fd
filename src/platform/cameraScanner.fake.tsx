import { useEffect } from 'react'
import { View } from 'react-native'
import type { CameraPermission, CameraScanner, ScannerViewProps } from './cameraScanner.types'

/** A camera for tests: the permission answers are set per test and `scan` plays codes to the mounted view. */
export interface FakeCameraScanner extends CameraScanner {
  /** The answers to the next permission requests, in order; the last one repeats. */
  permissionAnswers: CameraPermission[]
  torchAllowed: boolean
  readonly calls: { requestPermission: number; ensureTorchPermission: number }
  /** The torch state of the mounted view, or undefined while none is mounted. */
  torchOn: boolean | undefined
  /** Reports the codes, one after another, to the mounted view. */
  scan(...codes: string[]): void
}

export function createFakeCameraScanner(
  options: Partial<Pick<FakeCameraScanner, 'permissionAnswers' | 'torchAllowed'>> = {},
): FakeCameraScanner {
  let report: ((data: string) => void) | undefined
  const fake: FakeCameraScanner = {
    permissionAnswers: options.permissionAnswers ?? ['granted'],
    torchAllowed: options.torchAllowed ?? true,
    calls: { requestPermission: 0, ensureTorchPermission: 0 },
    torchOn: undefined,
    async requestPermission() {
      const answer = fake.permissionAnswers[Math.min(fake.calls.requestPermission, fake.permissionAnswers.length - 1)]
      fake.calls.requestPermission++
      return answer
    },
    async ensureTorchPermission() {
      fake.calls.ensureTorchPermission++
      return fake.torchAllowed
    },
    ScannerView: function FakeScannerView({ onScanned, torchOn }: ScannerViewProps) {
      useEffect(() => {
        report = onScanned
        fake.torchOn = torchOn
      })
      useEffect(
        () => () => {
          report = undefined
          fake.torchOn = undefined
        },
        [],
      )
      return <View testID="camera.view" />
    },
    scan(...codes) {
      for (const code of codes) report?.(code)
    },
  }
  return fake
}
