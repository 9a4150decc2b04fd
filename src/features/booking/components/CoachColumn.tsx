/*
 * Draws the narrow right-hand column of a slot row and copes with a slot that has no coach. Each
 * part has its own fallback, so the column keeps its picture, name and badge whatever the record
 * lacks.
 */
import { Image, StyleSheet } from 'react-native'
import { DEFAULT_NAME } from '@/config'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { images } from '@/ui/assets'
import { StarIcon } from '@/ui/icons'
import { transformFirstLastName } from '@/utils'
import type { BookingSection } from '../types'
import { CoachInitialsChip } from './PTCard'

/**
 * One size for both the coach's chip and the logo, so rows with and without a coach line up.
 */
const CHIP = spacing[36]

/** The coach of a slot row: chip, short name and rating badge; the brand logo when the slot has no coach. */
export function CoachColumn({ coach }: { coach: BookingSection['coach'] }) {
  // A missing coach, a missing rating and a rating of 0 all show as 5; a rating of 4.5 shows as
  // 4.5.
  const rating = coach?.rating ? coach.rating : 5
  return (
    <Box compact="col-center-h" width={spacing[80]}>
      {coach ? (
        <CoachInitialsChip coach={coach} size={CHIP} />
      ) : (
        <Image source={images.miniLogo} style={styles.logo} resizeMode="contain" testID="booking.slot.logo" />
      )}
      <AppText compact="text-medium text-12 text-neutral-900 text-center" numberOfLines={1} testID="booking.slot.coach">
        {transformFirstLastName(coach?.fullName) || DEFAULT_NAME}
      </AppText>
      <Box
        compact="row row-center-v"
        backgroundColor={colors.palette.cyan[500]}
        borderRadius={spacing[8]}
        paddingHorizontal={spacing[4]}
      >
        <StarIcon color={colors.palette.white} width={spacing[10]} height={spacing[10]} />
        <AppText compact="text-bold text-10 text-white" testID="booking.slot.rating">
          {String(rating)}
        </AppText>
      </Box>
    </Box>
  )
}

const styles = StyleSheet.create({
  logo: { width: CHIP, height: CHIP, borderRadius: CHIP },
})
