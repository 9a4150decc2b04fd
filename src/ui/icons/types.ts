/**
 * Every prop is optional; `defineIcon` falls back to the icon's own colour and size.
 */
export interface IconProps {
  color?: string
  width?: number
  height?: number
  testID?: string
}
