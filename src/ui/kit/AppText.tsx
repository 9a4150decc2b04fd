import { Children, createContext, isValidElement, useContext, type ReactNode } from 'react'
import { Text, type TextProps } from 'react-native'
import { getCompactStyle, typography } from '@/theme'

export interface AppTextProps extends TextProps {
  /** Class string resolved before `style`, so `style` wins. */
  compact?: string
}

// A text inside another inherits its face; only an outermost text needs one of its own.
const InsideText = createContext(false)
const defaultFace = { fontFamily: typography.primary.regular }
const holdsTexts = (children: ReactNode) => Children.toArray(children).some(isValidElement)

/**
 * The one text of the app. System font scaling is always off: the device's
 * text-size setting must not break the fixed layouts. A text whose classes name
 * no face is drawn in the app's regular face, never the system's (or, in the
 * web build, the browser's) default.
 */
export function AppText({ compact, style, children, ...props }: AppTextProps) {
  const inside = useContext(InsideText)
  return (
    <Text {...props} style={[!inside && defaultFace, getCompactStyle(compact), style]} allowFontScaling={false}>
      {inside || !holdsTexts(children) ? children : <InsideText.Provider value>{children}</InsideText.Provider>}
    </Text>
  )
}
