import { Camera } from 'expo-camera'
import { ScannerView } from './cameraScanner.shared'
import type { CameraPermission, CameraScanner } from './cameraScanner.types'

export type { CameraPermission, CameraScanner, ScannerViewProps } from './cameraScanner.types'

// Browsers without a code reader of their own decode through a WebAssembly module. It is served
// from the web build (bundled as an asset), never fetched from a public network.
const decoderUrl = require('zxing-wasm/reader/zxing_reader.wasm') as string
let decoderReady: Promise<void> | undefined

/** Points the decoder at the bundled module; loaded with the scanner, not with the app. */
function prepareDecoder(): Promise<void> {
  decoderReady ??= import('barcode-detector')
    .then(({ setZXingModuleOverrides }) =>
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? decoderUrl : prefix + path),
      }),
    )
    .catch(() => undefined)
  return decoderReady
}

async function requestPermission(): Promise<CameraPermission> {
  // The camera view starts decoding once the permission is granted: the decoder is ready by then.
  await prepareDecoder()
  try {
    const answer = await Camera.requestCameraPermissionsAsync()
    return answer.status === 'granted' ? 'granted' : 'refused'
  } catch {
    return 'refused'
  }
}

/** The browser camera through expo-camera's web support. */
export const cameraScanner: CameraScanner = {
  requestPermission,
  // The browser asks for the camera itself; the torch follows the camera's grant.
  ensureTorchPermission: async () => true,
  ScannerView,
}
