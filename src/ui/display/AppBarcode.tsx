/*
 * Encodes a text into CODE128 modules and draws them as black SVG bars on a white ground. When the
 * encoder returns nothing, the outer view stays empty.
 */
import { useMemo } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import Svg, { Rect } from 'react-native-svg'
import { colors, spacing } from '@/theme'
import { barsOf, encodeCode128 } from './codes/encodeCode128'

const DEFAULT_VALUE = 'Barcode'
const MODULE_WIDTH = 2
/**
 * Counted in modules and left blank on both sides, so scanners can find where the bars begin and
 * end.
 */
const QUIET_ZONE = 10

export interface AppBarcodeProps {
  value?: string
  /** Bar height; s40 when absent or 0. */
  height?: number
  style?: StyleProp<ViewStyle>
}

/** A CODE128 barcode of a text. */
export function AppBarcode({ value, height, style }: AppBarcodeProps) {
  // `||` makes an empty text use the default as well.
  const text = value || DEFAULT_VALUE
  const barHeight = height || spacing[40]
  const modules = useMemo(() => encodeCode128(text), [text])
  // For 68 modules this gives (68 + 2 * 10) * 2 = 176 units; the first bar, at module 0, starts at
  // 20.
  const width = ((modules?.length ?? 0) + 2 * QUIET_ZONE) * MODULE_WIDTH
  return (
    <View style={[styles.outer, style]}>
      {modules ? (
        <Svg width={width} height={barHeight} testID="appBarcode" accessibilityLabel={text}>
          <Rect x={0} y={0} width={width} height={barHeight} fill={colors.palette.white} />
          {barsOf(modules).map((bar) => (
            <Rect
              key={bar.x}
              x={(bar.x + QUIET_ZONE) * MODULE_WIDTH}
              y={0}
              width={bar.width * MODULE_WIDTH}
              height={barHeight}
              fill={colors.palette.black}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  outer: { justifyContent: 'center' },
})
