import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import QRCode from 'react-native-qrcode-svg'

const DEFAULT_VALUE = 'QRCode'
const DEFAULT_SIZE = 100

export interface AppQrCodeProps {
  value?: string
  /** Side in units; 100 when absent or 0. */
  sizeQr?: number
  style?: StyleProp<ViewStyle>
}

/** A QR code of a text, without a logo: a caller that wants one lays it over the code. */
export function AppQrCode({ value, sizeQr, style }: AppQrCodeProps) {
  return (
    <View style={[styles.outer, style]}>
      <QRCode value={value || DEFAULT_VALUE} size={sizeQr || DEFAULT_SIZE} ecl="M" testID="appQrCode" />
    </View>
  )
}

const styles = StyleSheet.create({
  outer: { justifyContent: 'center' },
})
