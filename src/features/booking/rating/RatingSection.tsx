/*
 * Draws one rating card and keeps no state: the star count, the chips and the name come in as
 * props, and star presses go out through onRating. The caller must feed the new count back for the
 * stars to change. Chips need both the list and a renderer, so a block given neither has stars
 * alone.
 */
import type { ReactNode } from 'react'
import { $styleShadow, spacing } from '@/theme'
import { CustomDivider } from '@/ui/display/CustomDivider'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { PTCard, type CoachLike } from '../components/PTCard'
import type { SuggestionEntry } from './ratingRules'
import { StarRating } from './StarRating'

export interface RatingSectionProps {
  title: string
  /**
   * The current count, not just a starting one: it goes straight to StarRating on each render. 0
   * leaves the five stars unfilled.
   */
  defaultStar?: number
  onRating: (stars: number) => void
  ratingsList?: readonly SuggestionEntry[]
  renderCommentItem?: (item: SuggestionEntry, index: number) => ReactNode
  /**
   * A non-empty name takes the row, and coach is then not shown.
   */
  studioName?: string
  coach?: CoachLike | null
  /** Whether the name row (studio name, else the coach) shows; default true. */
  renderNameSection?: boolean
  /**
   * Also the prefix of the inner ids, as in rating.coach.title and rating.coach.stars.
   */
  testID?: string
}

/** One rating block: title, five stars, the chips of the star given, then whom it rates. */
export function RatingSection({
  title,
  defaultStar = 0,
  onRating,
  ratingsList,
  renderCommentItem,
  studioName,
  coach,
  renderNameSection = true,
  testID = 'rating.section',
}: RatingSectionProps) {
  // The chip key joins id and index so that entries without an id stay distinct, e.g. '-0' and
  // '-1'.
  return (
    <Box
      {...$styleShadow.shadowContainer}
      paddingHorizontal={spacing[16]}
      paddingBottom={spacing[16]}
      marginBottom={spacing[16]}
      viewProps={{ testID }}
    >
      <AppText compact="text-bold text-16 text-neutral-900 text-center" testID={`${testID}.title`}>
        {title}
      </AppText>
      <Box marginTop={spacing[12]}>
        <StarRating value={defaultStar} onChange={onRating} testID={`${testID}.stars`} />
      </Box>
      {ratingsList && renderCommentItem ? (
        <Box compact="row" flexWrap="wrap" justifyContent="center" gap={spacing[8]} marginTop={spacing[12]}>
          {ratingsList.map((item, index) => (
            <Box key={`${item.id ?? ''}-${index}`}>{renderCommentItem(item, index)}</Box>
          ))}
        </Box>
      ) : null}
      {renderNameSection ? (
        <>
          <CustomDivider gapSize={12} />
          {studioName ? (
            <AppText compact="text-medium text-14 text-neutral-900 text-center" testID={`${testID}.studio`}>
              {studioName}
            </AppText>
          ) : (
            <Box compact="row" justifyContent="center">
              <PTCard coach={coach ?? undefined} />
            </Box>
          )}
        </>
      ) : null}
    </Box>
  )
}
