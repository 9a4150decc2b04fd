import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export type CameraPermission = 'granted' | 'refused'

export interface ScannerViewProps {
  /** Called with the text of every code the camera reads, of any kind; the caller decides which it takes. */
  onScanned(data: string): void
  /** The back camera's torch. */
  torchOn: boolean
  style?: StyleProp<ViewStyle>
}

/** The code-reading camera of the check-in. */
export interface CameraScanner {
  /** Asks for the camera; any answer but a grant (a failure included) is a refusal. */
  requestPermission(): Promise<CameraPermission>
  /**
   * Whether the torch may be switched. Android first asks for the camera after a one-button
   * explanation; a failing check or request counts as refused.
   */
  ensureTorchPermission(): Promise<boolean>
  /** The live camera picture that reports codes. */
  ScannerView: ComponentType<ScannerViewProps>
}
