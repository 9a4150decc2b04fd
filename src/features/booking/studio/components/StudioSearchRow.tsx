/*
 * Draws the search field and, at full height, a back arrow before it and "Cancel" after it. The
 * text and the focus flag belong to the caller: typing, focus and blur go out through callbacks
 * and come back as props. The ref is forwarded to the inner TextInput, so a parent can focus or
 * blur the field directly.
 */
import { forwardRef } from 'react'
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native'
import { MAX_INPUT } from '@/config'
import { colors, noBrowserOutline, spacing, typography } from '@/theme'
import { AppText } from '@/ui/kit'
import { ArrowLeftShortIcon } from '@/ui/icons'
import { SearchIcon } from './icons'

const { palette } = colors
/**
 * Extra touch area on the four sides of the back arrow and "Cancel", which are small targets.
 */
const WIDE = { top: spacing[20], bottom: spacing[20], left: spacing[20], right: spacing[20] }

export interface StudioSearchRowProps {
  /** At full height the row adds the back arrow and "Cancel". */
  isFull: boolean
  /**
   * The input is controlled by this value. If the caller does not store what `onChangeText`
   * reports, the typed characters do not stay.
   */
  text: string
  /**
   * Affects the border colour alone. Setting it does not move the real input focus, so the caller
   * keeps it in step through `onFocus` and `onBlur`.
   */
  focused: boolean
  onChangeText: (text: string) => void
  onFocus: () => void
  onBlur: () => void
  onPressMagnifier: () => void
  onPressBack: () => void
  onCancel: () => void
  translate: (key: string) => string
}

/** The search field of the studio sheet. */
export const StudioSearchRow = forwardRef<TextInput, StudioSearchRowProps>(function StudioSearchRow(
  { isFull, text, focused, onChangeText, onFocus, onBlur, onPressMagnifier, onPressBack, onCancel, translate },
  inputRef,
) {
  // The field sits between two optional neighbours and has flex 1, so it shrinks when they appear.
  // It stays mounted in both layouts, which keeps the keyboard and the focus when `isFull`
  // changes.
  return (
    <View style={styles.row}>
      {isFull ? (
        <TouchableOpacity onPress={onPressBack} hitSlop={WIDE} style={styles.side} testID="studio.search.back">
          <ArrowLeftShortIcon width={spacing[24]} height={spacing[24]} />
        </TouchableOpacity>
      ) : null}
      <View style={[styles.field, focused && styles.focused]}>
        <TouchableOpacity onPress={onPressMagnifier} testID="studio.search.magnifier">
          <SearchIcon width={spacing[20]} height={spacing[20]} />
        </TouchableOpacity>
        <TextInput
          ref={inputRef}
          value={text}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholder={translate('common.search')}
          placeholderTextColor={palette.neutral[500]}
          maxLength={MAX_INPUT}
          allowFontScaling={false}
          style={[styles.input, noBrowserOutline]}
          testID="studio.search.input"
        />
      </View>
      {isFull ? (
        <TouchableOpacity onPress={onCancel} hitSlop={WIDE} style={styles.side} testID="studio.search.cancel">
          <AppText compact="text-semi-bold text-14 text-neutral-700">{translate('common.cancel')}</AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  )
})

/**
 * The border is 1 wide in both states and `focused` replaces only its colour, so the field does
 * not shift when it gains focus.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing[16], paddingVertical: spacing[8] },
  side: { paddingHorizontal: spacing[4] },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.neutral[300],
    borderRadius: spacing[24],
    paddingHorizontal: spacing[12],
    marginHorizontal: spacing[4],
  },
  focused: { borderColor: colors.primary },
  input: {
    flex: 1,
    paddingVertical: spacing[10],
    paddingHorizontal: spacing[8],
    fontFamily: typography.primary.medium,
    fontSize: spacing[14],
    color: palette.neutral[900],
  },
})
