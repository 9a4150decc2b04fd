import type { ReactNode } from 'react'
import { ScrollView, type ScrollViewProps } from 'react-native'

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Taken for the same props as on phones; a browser moves focused fields into view itself. */
  extraScrollHeight?: number
  children?: ReactNode
}

/** A plain scroll view: the browser keeps the focused field in view. */
export function KeyboardAwareScrollView({
  extraScrollHeight: _extra,
  children,
  ...props
}: KeyboardAwareScrollViewProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...props}>
      {children}
    </ScrollView>
  )
}
