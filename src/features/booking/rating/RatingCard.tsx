/*
 * Draws one pressable card from a booking record: its end date, its coach and rows of empty stars.
 * The stars are disabled and fixed at 0, so no rating is given here; a press on the card hands the
 * record to gotoRating instead. The coach and studio go through isRecord, recordOf and textOf
 * rather than being read directly, because the card does not assume their shape.
 */
import { useState } from 'react'
import { Image, Pressable, StyleSheet } from 'react-native'
import type { BookingRecord } from '@/backend'
import { BookingType, WIDTH } from '@/config'
import type { Translation } from '@/localization'
import { $styleShadow, spacing } from '@/theme'
import { images } from '@/ui/assets'
import { CustomDivider } from '@/ui/display/CustomDivider'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { DATE_FORMAT, formatDate, isRecord } from '@/utils'
import { PTCard } from '../components/PTCard'
import { recordOf, textOf } from '../upcoming/bookingKind'
import { StarRating } from './StarRating'

export interface RatingCardProps {
  translate: Translation['translate']
  gotoRating: (item: BookingRecord) => void
  /**
   * Passed to gotoRating as it is, so the caller gets back the same object it gave.
   */
  item: BookingRecord
  /** Place in a horizontal row of cards. */
  index: number
  /**
   * Read for the width at the first render only. With a WIDTH of 400, two or more cards are 0.9 *
   * 400 - 32 = 328 wide, which leaves room for the edge of the next one, and a single card is 368
   * wide.
   */
  lengthListRating: number
}

/** A reminder card for a session awaiting its rating, meant for a horizontal row. */
export function RatingCard({ translate, gotoRating, item, index, lengthListRating }: RatingCardProps) {
  // Fixed at the first drawing, so the row does not shift when more cards arrive.
  const [width] = useState(() => (lengthListRating > 1 ? 0.9 * WIDTH - 32 : WIDTH - 32))
  // A Go session has no studio part, so the divider, the studio name and the second row of stars
  // are left out.
  const isGo = item.bookingType === BookingType.Go
  return (
    <Pressable
      onPress={() => gotoRating(item)}
      style={[styles.card, { width, marginLeft: index === 0 ? spacing[16] : 0 }]}
      accessibilityRole="button"
      testID="ratingCard"
    >
      <Box compact="row row-center-v" gap={spacing[8]}>
        <AppText compact="text-bold text-14 text-neutral-900 fill" testID="ratingCard.title">
          {`${translate('rating.title')} ${formatDate(item.endTime, DATE_FORMAT.DayMonthYear)}`}
        </AppText>
        <Image source={images.rating.remindRating} style={styles.picture} resizeMode="contain" />
      </Box>
      <Box marginTop={spacing[8]}>
        <PTCard coach={isRecord(item.coach) ? item.coach : undefined} />
      </Box>
      <StarRating value={0} disabled size={spacing[20]} align="flex-end" testID="ratingCard.coachStars" />
      {isGo ? null : (
        <>
          <CustomDivider gapSize={8} />
          <AppText compact="text-medium text-14 text-neutral-900" testID="ratingCard.studio">
            {textOf(recordOf(item.studio).studioName)}
          </AppText>
          <StarRating value={0} disabled size={spacing[20]} align="flex-end" testID="ratingCard.studioStars" />
        </>
      )}
    </Pressable>
  )
}

/**
 * The right margin separates the cards, while the left one is set inline for the first card alone;
 * giving it to each card would widen the gaps.
 */
const styles = StyleSheet.create({
  card: { ...$styleShadow.shadowContainer, padding: spacing[16], marginRight: spacing[12] },
  picture: { width: spacing[48], height: spacing[48] },
})
