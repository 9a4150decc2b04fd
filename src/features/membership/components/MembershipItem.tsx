/*
 * Draws one line with the title filling the left side and the value at the right edge, with an
 * optional smaller text under the value. Whether onPress is given decides how the value looks and
 * is announced: with it the value is primary-coloured and has the button role, without it the
 * value takes the color class and has no role.
 */
import { spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'

export interface MembershipItemProps {
  title: string
  content: string
  /** The class of the value's colour. */
  color?: string
  /**
   * Keeps the color class even when the value is pressable. An empty string draws no second text,
   * the same as undefined.
   */
  subContent?: string
  /** Makes the value text pressable and primary-coloured. */
  onPress?: () => void
  /**
   * Goes on the row unchanged, while the value adds ".value" and the sub text ".sub": "a" gives
   * "a.value". Without it the inner texts get no id either.
   */
  testID?: string
}

/** One title and value row of a membership block. */
export function MembershipItem({
  title,
  content,
  color = 'text-black',
  subContent,
  onPress,
  testID,
}: MembershipItemProps) {
  return (
    <Box compact="row" marginBottom={spacing[20]} viewProps={{ testID }}>
      <Box compact="fill" paddingRight={spacing[8]}>
        <AppText compact="text-bold text-12 text-uppercase text-neutral-500">{title}</AppText>
      </Box>
      <Box alignItems="flex-end" flexShrink={1}>
        <AppText
          compact={`text-semi-bold text-14 ${onPress ? 'text-primary' : color}`}
          onPress={onPress}
          accessibilityRole={onPress ? 'button' : undefined}
          testID={testID ? `${testID}.value` : undefined}
        >
          {content}
        </AppText>
        {subContent ? (
          <AppText compact={`text-regular text-12 ${color}`} testID={testID ? `${testID}.sub` : undefined}>
            {subContent}
          </AppText>
        ) : null}
      </Box>
    </Box>
  )
}
