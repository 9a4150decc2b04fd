import type { ComponentProps } from 'react'
import { Text as SvgText } from 'react-native-svg'
import { typography } from '@/theme'

export type ChartTextProps = Omit<ComponentProps<typeof SvgText>, 'fontFamily' | 'fontWeight'>

/**
 * A chart label in the app's semi-bold face. SVG text does not inherit the app's text styles, so
 * without a family of its own the browser draws it in its serif fallback.
 */
export function ChartText(props: ChartTextProps) {
  return <SvgText {...props} fontFamily={typography.primary.semiBold} />
}
