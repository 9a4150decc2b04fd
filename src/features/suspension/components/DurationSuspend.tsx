/*
 * Turns the used and total suspension days into one ratio that sets both the width of the bar's
 * fill and the place of the bubble above it. Because the two share the same percentage, the bubble
 * stays over the end of the fill, and only the side it opens to changes.
 */
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { dayWordKey } from './dayWord'

export interface DurationSuspendProps {
  /** All suspension days of the membership. */
  end: number
  /** Days used of them. */
  current: number
}

/**
 * The width is fixed because the flipped bubble is moved left by exactly this amount; one sized by
 * its text would lose its anchor.
 */
const BUBBLE_WIDTH = spacing[100]
const POINTER = spacing[12]
const OFFSET = spacing[4]

/** The share of the suspension budget used: a bar with a bubble over the end of its fill. */
export function DurationSuspend({ end, current }: DurationSuspendProps) {
  const { translate } = useTranslation()
  // A negative count is shown as 0.
  const used = Math.max(0, current)
  // A budget of 0 or less gives an empty bar rather than a division by zero. The cap holds the
  // fill at 100%: 40 days used of 30 fill the bar, while the bubble still says 40.
  const ratio = end > 0 ? Math.min(1, used / end) : 0
  const percent = `${ratio * 100}%` as const
  // 21 of 30 days is 0.7 and still opens to the right; 22 of 30, about 0.73, opens to the left and
  // so stays clear of the right edge.
  const flipped = ratio > 0.7
  const bubbleText = `${used} ${translate(dayWordKey(used))}`
  // Opening right, the bubble starts `OFFSET` before the end of the fill; opening left, it
  // finishes `OFFSET` after it. The pointer is a box of no size whose coloured top border, between
  // two transparent side borders, forms a triangle pointing down.
  return (
    <Box paddingTop={spacing[8]} viewProps={{ testID: 'suspend.duration' }}>
      {/* The bubble is anchored at the end of the fill; past 70 % it opens to the left. */}
      <Box height={spacing[36]}>
        <Box
          position="absolute"
          left={percent}
          width={BUBBLE_WIDTH}
          marginLeft={flipped ? OFFSET - BUBBLE_WIDTH : -OFFSET}
          viewProps={{ testID: flipped ? 'suspend.duration.bubble.left' : 'suspend.duration.bubble.right' }}
        >
          <Box
            backgroundColor={colors.palette.pink[100]}
            borderRadius={spacing[8]}
            paddingVertical={spacing[4]}
            compact="center"
          >
            <AppText compact="text-bold text-12 text-primary" numberOfLines={1} testID="suspend.duration.bubble">
              {bubbleText}
            </AppText>
          </Box>
          <Box
            alignSelf={flipped ? 'flex-end' : 'flex-start'}
            marginLeft={flipped ? 0 : OFFSET}
            width={0}
            height={0}
            borderLeftWidth={POINTER / 2}
            borderRightWidth={POINTER / 2}
            borderTopWidth={POINTER / 2}
            borderLeftColor="transparent"
            borderRightColor="transparent"
            borderTopColor={colors.palette.pink[100]}
          />
        </Box>
      </Box>
      <Box
        height={spacing[8]}
        borderRadius={spacing[8]}
        backgroundColor={colors.palette.neutral[200]}
        overflow="hidden"
      >
        <Box
          height="100%"
          width={percent}
          borderRadius={spacing[8]}
          backgroundColor={colors.palette.cyan[500]}
          viewProps={{ testID: 'suspend.duration.fill' }}
        />
      </Box>
      <Box compact="row row-between" paddingTop={spacing[4]}>
        <AppText compact="text-regular text-12 text-neutral-500">0</AppText>
        <AppText compact="text-regular text-12 text-neutral-500" testID="suspend.duration.end">
          {`${end} ${translate('common.days')}`}
        </AppText>
      </Box>
    </Box>
  )
}
