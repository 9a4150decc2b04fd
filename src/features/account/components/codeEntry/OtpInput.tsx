import { useImperativeHandle, useRef, useState, type Ref } from 'react'
import { Platform, StyleSheet, TextInput, View, type TextInputProps } from 'react-native'
import { noBrowserOutline } from '@/theme'
import { CELL_ROW_HEIGHT } from './cellMeasures'
import { OtpCell } from './OtpCell'

export interface OtpInputHandle {
  focus(): void
  blur(): void
}

export interface OtpInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'maxLength' | 'keyboardType' | 'textContentType' | 'autoComplete'
> {
  cellCount: number
  /** A typed digit shows as a dot. */
  enableMask?: boolean
  /** The digits, kept by the caller. */
  value: string
  /** Called with the whole new text on every change. */
  onChangeText(text: string): void
  ref?: Ref<OtpInputHandle>
}

const ONE_TIME_CODE_AUTOFILL = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
})

/**
 * A row of code cells over one transparent text field. The field takes digits
 * only and at most `cellCount` of them; a longer paste is cut.
 */
export function OtpInput({
  cellCount,
  enableMask = false,
  value,
  onChangeText,
  onFocus,
  onBlur,
  testID = 'otpInput',
  ref,
  ...inputProps
}: OtpInputProps) {
  const inputRef = useRef<TextInput>(null)
  const [focused, setFocused] = useState(false)
  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
  }))

  const activeIndex = focused ? Math.min(value.length, cellCount - 1) : -1
  return (
    <View style={styles.row}>
      {Array.from({ length: cellCount }, (_, index) => (
        <OtpCell key={index} index={index} char={value[index]} masked={enableMask} focused={index === activeIndex} />
      ))}
      <TextInput
        {...inputProps}
        ref={inputRef}
        allowFontScaling={false}
        testID={testID}
        value={value}
        onChangeText={(text) => onChangeText(text.replace(/[^0-9]/g, '').slice(0, cellCount))}
        maxLength={cellCount}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete={ONE_TIME_CODE_AUTOFILL}
        caretHidden
        contextMenuHidden={enableMask}
        secureTextEntry={false}
        onFocus={(event) => {
          setFocused(true)
          onFocus?.(event)
        }}
        onBlur={(event) => {
          setFocused(false)
          onBlur?.(event)
        }}
        style={[styles.field, noBrowserOutline]}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    height: CELL_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Nearly transparent rather than hidden: it must still take taps, focus and pasted text.
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.011,
    color: 'transparent',
    fontSize: 1,
  },
})
