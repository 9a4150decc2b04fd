import { colors, spacing } from '@/theme'
import { StarIcon } from '@/ui/icons'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { Icon } from '@/ui/buttons/SvgIcon'
import { num } from './goBooking'

/** The coach's rating as shown: "5" when it is missing or 0. */
export function ratingText(rating: unknown): string {
  const value = num(rating)
  return value ? String(value) : '5'
}

/** A cyan chip with a star and the coach's rating. */
export function CoachRating({ rating, testID }: { rating: unknown; testID?: string }) {
  return (
    <Box
      compact="row row-center-v"
      alignSelf="flex-start"
      backgroundColor={colors.palette.cyan[500]}
      borderRadius={spacing[12]}
      paddingHorizontal={spacing[8]}
      paddingVertical={spacing[2]}
    >
      <Icon SvgIcon={StarIcon} size={12} color={colors.palette.white} />
      <AppText compact="text-bold text-12 text-white" style={{ marginLeft: spacing[4] }} testID={testID}>
        {ratingText(rating)}
      </AppText>
    </Box>
  )
}
