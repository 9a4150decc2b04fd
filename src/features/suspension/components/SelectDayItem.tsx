/*
 * Draws a titled row that opens a picker when pressed, showing either the chosen value or a
 * placeholder. The row keeps no value itself; the parent supplies the text and reacts to the
 * press. Optional flags control the icons at the right.
 */
import { TouchableOpacity } from 'react-native'
import { colors, spacing } from '@/theme'
import { ChevronRightIcon } from '@/ui/icons'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { CalendarIcon } from './icons'

export interface SelectDayItemProps {
  title: string
  /**
   * Undefined, null and an empty string all show the placeholder instead.
   */
  content?: string | null
  /**
   * Drawn inside the content's own text, so it flows on the same line and is left out when content
   * is empty. No space is put between the two; any separator has to be part of this string.
   */
  subContent?: string | null
  placeholder?: string
  onPress?: () => void
  /**
   * Blocks the press, dims the row to 0.4 opacity and is announced to screen readers.
   */
  disabled?: boolean
  /**
   * The calendar icon is shown unless this is set. It is independent of arrowRight, so a row can
   * show both icons, one or neither.
   */
  notShowIcon?: boolean
  arrowRight?: boolean
  testID?: string
}

/** A labelled selector row of the suspension form. */
export function SelectDayItem({
  title,
  content,
  subContent,
  placeholder,
  onPress,
  disabled,
  notShowIcon,
  arrowRight,
  testID,
}: SelectDayItemProps) {
  return (
    <Box paddingVertical={spacing[12]}>
      <AppText compact="text-bold text-12 text-uppercase text-neutral-500">{title}</AppText>
      <TouchableOpacity
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        testID={testID}
        style={{ opacity: disabled ? 0.4 : 1, marginTop: spacing[8] }}
      >
        <Box compact="row row-center-v">
          <Box compact="fill row row-center-v">
            {content ? (
              <AppText compact="text-semi-bold text-16 text-black" testID={testID ? `${testID}.content` : undefined}>
                {content}
                {subContent ? <AppText compact="text-regular text-16 text-neutral-500">{subContent}</AppText> : null}
              </AppText>
            ) : (
              <AppText compact="text-regular text-16 text-neutral-400">{placeholder ?? ''}</AppText>
            )}
          </Box>
          {notShowIcon ? null : <CalendarIcon />}
          {arrowRight ? <ChevronRightIcon color={colors.palette.black} width={20} height={20} /> : null}
        </Box>
      </TouchableOpacity>
    </Box>
  )
}
