/*
 * Lays a screen out as a column of status bar, optional header, body and optional footer inside a
 * padded, coloured frame. Screen keeps the frame's props for itself and passes the rest to one of
 * two bodies, a plain view or a ScrollView. Header and footer sit outside the keyboard-avoiding
 * view, so only the body is padded when the keyboard opens. For the scrolling body, useAutoPreset
 * turns measured heights into scrollEnabled, and ScrollToTop shares the ScrollView's ref.
 */
import { useRef, type ReactElement, type ReactNode } from 'react'
import {
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type KeyboardAvoidingViewProps,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import { colors } from '@/theme'
import { useSafeAreaInsetsStyle, type SafeAreaEdge } from '../layout/useSafeAreaInsetsStyle'
import { ScrollToTop } from './ScrollToTop'
import { useAutoPreset, type ScrollEnabledToggleThreshold } from './useAutoPreset'

export type ScreenPreset = 'fixed' | 'scroll' | 'auto'

export interface ScreenProps {
  /**
   * Left out, the body is a fixed view, the same as 'fixed'.
   */
  preset?: ScreenPreset
  children?: ReactNode
  /** Called at every drawing, so the header shows current values. */
  header?: () => ReactElement | null
  footer?: () => ReactElement | null
  backgroundColor?: string
  safeAreaEdges?: readonly SafeAreaEdge[]
  /** Whether `safeAreaEdges` are applied at all. */
  isSafeArea?: boolean
  statusBarStyle?: StatusBarStyle
  keyboardOffset?: number
  /**
   * Spread over the default behavior and offset, so it can replace both; its style is added to the
   * flex: 1 instead.
   */
  KeyboardAvoidingViewProps?: KeyboardAvoidingViewProps
  style?: StyleProp<ViewStyle>
  /** Content style of a scrolling body; a fixed body ignores it. */
  contentContainerStyle?: StyleProp<ViewStyle>
  /**
   * Spread after keyboardShouldPersistTaps and scrollEnabled, so a value given here wins over
   * both. Styles are merged and the two measuring handlers chained.
   */
  ScrollViewProps?: ScrollViewProps
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps']
  scrollEnabledToggleThreshold?: ScrollEnabledToggleThreshold
}

/** The frame of every screen: background, status bar, safe area, header, keyboard-clear body, footer. */
export function Screen({
  preset,
  header,
  footer,
  backgroundColor = colors.background,
  safeAreaEdges,
  isSafeArea = true,
  statusBarStyle = 'dark-content',
  keyboardOffset = 0,
  KeyboardAvoidingViewProps,
  ...bodyProps
}: ScreenProps) {
  // The hook has to run at each drawing, so switching the safe area off passes an empty list
  // instead of skipping the call.
  const insetsStyle = useSafeAreaInsetsStyle(isSafeArea ? safeAreaEdges : [])
  const scrolls = preset !== undefined && preset !== 'fixed'
  return (
    <View style={[styles.frame, { backgroundColor }, insetsStyle]}>
      <StatusBar translucent backgroundColor="transparent" barStyle={statusBarStyle} />
      {header?.()}
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={keyboardOffset}
        {...KeyboardAvoidingViewProps}
        style={[styles.fill, KeyboardAvoidingViewProps?.style]}
      >
        {scrolls ? <ScrollBody {...bodyProps} preset={preset} /> : <FixedBody {...bodyProps} />}
      </KeyboardAvoidingView>
      {footer?.()}
    </View>
  )
}

type BodyProps = Pick<
  ScreenProps,
  | 'preset'
  | 'children'
  | 'style'
  | 'contentContainerStyle'
  | 'ScrollViewProps'
  | 'keyboardShouldPersistTaps'
  | 'scrollEnabledToggleThreshold'
>

function FixedBody({ children, style }: BodyProps) {
  return <View style={[styles.body, style]}>{children}</View>
}

/**
 * The style lists put the screen's own props after those in ScrollViewProps, so style and
 * contentContainerStyle win where both set a key.
 */
function ScrollBody({
  preset,
  children,
  style,
  contentContainerStyle,
  ScrollViewProps,
  keyboardShouldPersistTaps = 'handled',
  scrollEnabledToggleThreshold,
}: BodyProps) {
  const ref = useRef<ScrollView>(null)
  // Also called for 'scroll', but disabled: it then reports scrollEnabled as true.
  const auto = useAutoPreset(preset === 'auto', scrollEnabledToggleThreshold)
  // Set after the ScrollViewProps spread, this handler would hide a caller's onLayout, so it
  // passes the event on once the hook has taken the height. Without the hook's call, "auto" would
  // never switch scrolling off.
  const onLayout = (event: LayoutChangeEvent) => {
    auto.onLayout(event)
    ScrollViewProps?.onLayout?.(event)
  }
  // Chained like onLayout; it supplies the content height, the other half of the "auto" decision.
  const onContentSizeChange = (width: number, height: number) => {
    auto.onContentSizeChange(width, height)
    ScrollViewProps?.onContentSizeChange?.(width, height)
  }
  return (
    <>
      <ScrollToTop scrollRef={ref} />
      <ScrollView
        ref={ref}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        scrollEnabled={auto.scrollEnabled}
        {...ScrollViewProps}
        style={[styles.body, ScrollViewProps?.style, style]}
        contentContainerStyle={[styles.content, ScrollViewProps?.contentContainerStyle, contentContainerStyle]}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      >
        {children}
      </ScrollView>
    </>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1, height: '100%', width: '100%' },
  fill: { flex: 1 },
  body: { flex: 1, height: '100%', width: '100%' },
  content: { justifyContent: 'flex-start', alignItems: 'stretch' },
})
