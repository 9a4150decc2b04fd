import { useState } from 'react'
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native'
import { AREA_CODE } from '@/config'
import { colors, noBrowserOutline, spacing } from '@/theme'
import { AppText } from '@/ui'

export interface AccountTextFieldProps {
  value: string
  onChangeText: (text: string) => void
  /** Shown inside the empty field. */
  label: string
  maxLength?: number
  keyboardType?: KeyboardTypeOptions
  /** "phone-number" draws the calling code before the digits (the value holds only the digits). */
  typeInput?: 'phone-number'
  errorMessage?: string
  blurCallBack?: () => void
  testID?: string
}

const { palette } = colors

/**
 * The text field of the sign-in and sign-up forms: the label inside the empty
 * field, the error text in red beneath. Text longer than `maxLength` is cut.
 */
export function AccountTextField({
  value,
  onChangeText,
  label,
  maxLength,
  keyboardType,
  typeInput,
  errorMessage,
  blurCallBack,
  testID,
}: AccountTextFieldProps) {
  const [focused, setFocused] = useState(false)
  const hasError = Boolean(errorMessage)
  const borderColor = hasError ? colors.error : focused ? colors.primary : palette.neutral[300]
  return (
    <View>
      <View style={[styles.frame, styles.row, { borderColor }]}>
        {typeInput === 'phone-number' ? (
          <AppText compact="text-semi-bold text-14 text-neutral-900" style={styles.prefix}>
            {`+${AREA_CODE}`}
          </AppText>
        ) : null}
        <TextInput
          testID={testID}
          value={value}
          onChangeText={(text) => onChangeText(maxLength ? text.slice(0, maxLength) : text)}
          maxLength={maxLength}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          allowFontScaling={false}
          accessibilityLabel={label}
          placeholder={label}
          placeholderTextColor={palette.neutral[500]}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false)
            blurCallBack?.()
          }}
          style={[styles.input, noBrowserOutline]}
        />
      </View>
      {hasError ? (
        <AppText testID={testID ? `${testID}.error` : undefined} compact="text-medium text-12" style={styles.error}>
          {errorMessage}
        </AppText>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  frame: {
    minHeight: spacing[50],
    borderWidth: 1,
    borderRadius: spacing[12],
    paddingHorizontal: spacing[16],
    backgroundColor: palette.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: { marginRight: spacing[8] },
  // The frame shows the focus; the browser's own outline would draw a second one inside it.
  input: { flex: 1, fontSize: spacing[14], color: palette.neutral[900], paddingVertical: spacing[12], outlineWidth: 0 },
  error: { color: colors.error, marginTop: spacing[4] },
})
