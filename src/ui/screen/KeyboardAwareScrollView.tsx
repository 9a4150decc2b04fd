import type { ReactNode } from 'react'
import { Platform, ScrollView, type ScrollViewProps } from 'react-native'
import { EXTRA_SCROLL_HEIGHT } from '@/config'
import { useKeyboard } from './useKeyboard'

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room kept between the focused field and the keyboard. */
  extraScrollHeight?: number
  children?: ReactNode
}

/**
 * A scroll view that keeps the focused text field above the keyboard: iOS moves the content by the
 * keyboard's inset, and while the keyboard is up the content gets `extraScrollHeight` of room below.
 */
export function KeyboardAwareScrollView({
  extraScrollHeight = EXTRA_SCROLL_HEIGHT,
  contentContainerStyle,
  children,
  ...props
}: KeyboardAwareScrollViewProps) {
  const { isKeyboardVisible } = useKeyboard()
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
      {...props}
      contentContainerStyle={[contentContainerStyle, isKeyboardVisible ? { paddingBottom: extraScrollHeight } : null]}
    >
      {children}
    </ScrollView>
  )
}
