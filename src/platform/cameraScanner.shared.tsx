/*
 * Draws the back camera's live picture and hands the text of the codes it reads to the caller. The
 * phone and browser scanners share this view, so a change here reaches both.
 */
import { CameraView, type BarcodeType } from 'expo-camera'
import type { ScannerViewProps } from './cameraScanner.types'

/** Every kind of code the camera reads: the check-in takes whatever it reports. */
export const ALL_CODE_TYPES: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
]

export function ScannerView({ onScanned, torchOn, style }: ScannerViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={torchOn}
      barcodeScannerSettings={{ barcodeTypes: ALL_CODE_TYPES }}
      onBarcodeScanned={(result) => {
        // Results without text are dropped; an empty string still goes through.
        if (typeof result?.data === 'string') onScanned(result.data)
      }}
    />
  )
}
