import { useEffect, useRef } from 'react'
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native'
import QRCode from 'react-native-qrcode-svg'

const DEFAULT_VALUE = 'QRCode'
const DEFAULT_SIZE = 100
/** Share of the side a centred logo covers; level "H" still reads a code with this much hidden. */
const LOGO_SHARE = 0.22

export type QrErrorCorrection = 'L' | 'M' | 'Q' | 'H'

export interface AppQrCodeProps {
  value?: string
  /** Side in units; 100 when absent or 0. */
  sizeQr?: number
  /** A picture drawn in the centre of the code. */
  logo?: ImageSourcePropType
  /** Corner radius of the logo; a large one makes it a circle. */
  logoBorderRadius?: number
  /** Error correction; "H" with a logo (the logo hides modules), "M" without, unless given. */
  ecl?: QrErrorCorrection
  style?: StyleProp<ViewStyle>
  /** Test id of the code itself; tests read the encoded text from it rather than from any shown text. */
  testID?: string
  /**
   * Called after a drawing whose text the code cannot hold (too long at this error correction); nothing
   * is drawn then. Without it such a text draws nothing either.
   */
  onError?: (error: Error) => void
}

/** A QR code of a text, drawn through SVG on every platform, with an optional logo in its centre. */
export function AppQrCode({
  value,
  sizeQr,
  logo,
  logoBorderRadius,
  ecl,
  style,
  testID = 'appQrCode',
  onError,
}: AppQrCodeProps) {
  const size = sizeQr || DEFAULT_SIZE
  const text = value || DEFAULT_VALUE
  const level = ecl ?? (logo ? 'H' : 'M')
  // The encoder reports its failure while the code draws; the caller hears of it once the drawing is done,
  // since it cannot change its own state in the middle of another component's drawing.
  const failure = useRef<Error | null>(null)
  const report = useRef(onError)
  useEffect(() => {
    report.current = onError
  })
  useEffect(() => {
    const error = failure.current
    failure.current = null
    if (error) report.current?.(error)
  }, [text, size, level])
  const logoProps = logo
    ? { logo, logoSize: Math.round(size * LOGO_SHARE), logoBorderRadius, logoBackgroundColor: 'transparent' }
    : {}
  return (
    <View style={[styles.outer, style]}>
      <QRCode
        value={text}
        size={size}
        ecl={level}
        testID={testID}
        onError={(error: unknown) => {
          failure.current = error instanceof Error ? error : new Error(String(error))
        }}
        {...logoProps}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  outer: { justifyContent: 'center' },
})
