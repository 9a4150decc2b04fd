import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation } from '@/routes'
import { cameraScanner, type CameraPermission } from '@/platform/cameraScanner'
import { colors, spacing } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import { Box } from '@/ui/layout/Box'
import {
  GuideText,
  NoAccessText,
  RectangleOverlay,
  RequestPermissionText,
  TorchButton,
  rectDimensions,
} from './scanParts'
import { useBookingQr } from './useBookingQr'

export { rectDimensions }

/**
 * The code scanner of the check-in. It asks for the camera once per mount, takes the first code the
 * camera reports and ignores every later one until the member taps to scan again.
 */
export function QrScan() {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const { getData } = useBookingQr()
  const [permission, setPermission] = useState<CameraPermission | 'pending'>('pending')
  // A ref, not state: the camera reports many times before the next drawing.
  const lock = useRef(false)
  const [locked, setLocked] = useState(false)
  const [isTorchOn, setIsTorchOn] = useState(false)
  const [torchOn, setTorchOn] = useState(false)
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    void cameraScanner.requestPermission().then((answer) => {
      if (mounted.current) setPermission(answer)
    })
    return () => {
      mounted.current = false
    }
  }, [])

  const onScanned = useCallback(
    async (data: string) => {
      if (lock.current) return
      lock.current = true
      setLocked(true)
      const bookingId = await getData({ qrCode: data })
      if (bookingId && mounted.current) navigation.navigate(SCREENS_NAME.CHECK_IN_SUCCESS, { bookingId })
    },
    [getData, navigation],
  )

  const scanAgain = () => {
    lock.current = false
    setLocked(false)
  }

  const handleFlash = async () => {
    const next = !isTorchOn
    // The label follows at once; the torch only once it may be switched.
    setIsTorchOn(next)
    if (await cameraScanner.ensureTorchPermission()) {
      if (mounted.current) setTorchOn(next)
    }
  }

  if (permission === 'pending') return <RequestPermissionText />
  if (permission === 'refused') return <NoAccessText translate={translate} />

  const { ScannerView } = cameraScanner
  return (
    <View style={[styles.fill, styles.camera]} testID="qr.scanner">
      <ScannerView style={styles.fill} torchOn={torchOn} onScanned={(data) => void onScanned(data)} />
      <GuideText />
      <RectangleOverlay />
      <TorchButton isTorchOn={isTorchOn} handleFlash={() => void handleFlash()} />
      {locked ? (
        <Box
          compact="abs-fill-obj center"
          backgroundColor={colors.palette.neutral[500]}
          viewProps={{ testID: 'qr.cover' }}
        >
          <Box width="70%">
            <AppButton
              time={0}
              title={translate('qr.qrCheckIn.tapToScanAgain')}
              onPress={scanAgain}
              testID="qr.scanAgain"
            />
          </Box>
        </Box>
      ) : null}
    </View>
  )
}

export default QrScan

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: rectDimensions + spacing[120] },
  // Dark as a camera picture until the first frame arrives, so the white guide line reads on it.
  camera: { backgroundColor: colors.palette.black },
})
