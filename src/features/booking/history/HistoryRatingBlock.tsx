/*
 * Draws the rating part of one session from a single detail object and reports edits back through
 * that object's setters, keeping no state itself. Kind 'go' gets one star row, while other kinds
 * get a coach section and a studio section. Once rated, the star rows take stored values and are
 * locked; before that they show the form. Stored chips and texts follow their own presence, so an
 * unrated session can show them beside an editable form.
 */
import type { ReactNode } from 'react'
import { useTranslation } from '@/localization'
import { spacing } from '@/theme'
import { CustomDivider } from '@/ui/display/CustomDivider'
import { LocationIcon } from '@/ui/icons'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { isRecord } from '@/utils'
import { PersonIcon } from '../components/icons'
import { PTCard } from '../components/PTCard'
import { reviewTextOf, type RatingSuggestionsGroup, type SuggestionEntry } from '../rating/ratingRules'
import { StarRating } from '../rating/StarRating'
import { SuggestionItem, SuggestionItemView } from '../rating/SuggestionItem'
import { recordOf, textOf } from '../upcoming/bookingKind'
import type { useHistoryDetail } from './useHistoryDetail'

/**
 * Derived from the hook's return type, so a field renamed or dropped there fails type checking
 * here.
 */
type Detail = ReturnType<typeof useHistoryDetail>

/** The rating inside the detail's frame: stored stars, chips and texts once rated, else the form's. */
export function HistoryRatingBlock({ detail }: { detail: Detail }) {
  const { translate } = useTranslation()
  const { booking, kind, rated, stored, form } = detail

  // Picks one of three results for a group: stored reviews if there are any, nothing while the
  // form has no star, else selectable suggestions. The studio row is drawn after the kind branch,
  // so it serves Go sessions too.
  const chips = (
    group: RatingSuggestionsGroup,
    storedReviews: string[],
    star: number,
    shown: readonly SuggestionEntry[],
  ) => {
    // Stored reviews win whether or not the session is rated: a Go session with no rating but one
    // stored studio review shows that chip and no selectable ones.
    if (storedReviews.length > 0) {
      // A review can be a suggestion id, so it is looked up in its own group's lists. With coach
      // suggestions 11 and 12, a stored coach "12" shows the text of 12, while a studio "11" stays
      // "11".
      const lists = group === 'coach' ? detail.coachLists : detail.studioLists
      return (
        <ChipRow>
          {storedReviews.map((review, index) => (
            <SuggestionItemView
              key={`${review}-${index}`}
              item={reviewTextOf(review, ...lists)}
              testID={`historyDetail.${group}.stored.${index}`}
            />
          ))}
        </ChipRow>
      )
    }
    if (star < 1) return null
    // Choices are positions in the shown list, not suggestion ids, so they have a meaning just for
    // that list; when another star swaps the list they must be cleared.
    const chosen = group === 'coach' ? form.coachSuggestions : form.studioSuggestions
    return (
      <ChipRow>
        {shown.map((item, index) => (
          <SuggestionItem
            key={`${item.id ?? ''}-${index}`}
            item={item}
            isSelected={chosen.includes(index)}
            onPress={() => detail.toggleSuggestion(group, index)}
            testID={`historyDetail.${group}.chip.${index}`}
          />
        ))}
      </ChipRow>
    )
  }

  // The flag that disables the star rows also picks their source, so a locked row shows the stored
  // stars and an editable one the form's.
  const coachStar = rated ? stored.coachStar : form.coachStar
  const studioStar = rated ? stored.studioStar : form.studioStar

  return (
    <>
      {kind === 'go' ? (
        <>
          <AppText compact="text-bold text-14 text-neutral-900 text-center pb-8">
            {translate('rating.go.title')}
          </AppText>
          <StarRating
            value={rated ? stored.goStar : form.rating}
            onChange={detail.setRating}
            disabled={rated}
            testID="historyDetail.go.stars"
          />
        </>
      ) : (
        <>
          <Box compact="row row-center-v row-between">
            <Box compact="row row-center-v" gap={spacing[8]}>
              <PersonIcon />
              <AppText compact="text-medium text-14 text-neutral-700">{translate('common.coachAcronym')}</AppText>
            </Box>
            {/* The coach only: unlike the rating screen, no fall-back to the guider. */}
            <PTCard coach={isRecord(booking?.coach) ? booking.coach : undefined} />
          </Box>
          <Box marginTop={spacing[8]}>
            <StarRating
              value={coachStar}
              onChange={detail.setCoachStar}
              disabled={rated}
              align="flex-end"
              testID="historyDetail.coach.stars"
            />
          </Box>
          {chips('coach', stored.coachReviews, form.coachStar, detail.coachShown)}
          <CustomDivider gapSize={12} />
          <Box compact="row row-center-v row-between">
            <Box compact="row row-center-v" gap={spacing[8]}>
              <LocationIcon width={16} height={16} />
              <AppText compact="text-medium text-14 text-neutral-700">{translate('common.studio')}</AppText>
            </Box>
            <AppText compact="text-medium text-14 text-neutral-900" testID="historyDetail.studioName">
              {textOf(recordOf(booking?.studio).studioName)}
            </AppText>
          </Box>
          <Box marginTop={spacing[8]}>
            <StarRating
              value={studioStar}
              onChange={detail.setStudioStar}
              disabled={rated}
              align="flex-end"
              testID="historyDetail.studio.stars"
            />
          </Box>
        </>
      )}
      {chips('studio', stored.studioReviews, form.studioStar, detail.studioShown)}
      {stored.comment ? (
        <StoredText label={translate('common.comment')} text={stored.comment} testID="historyDetail.comment" />
      ) : null}
      {stored.review ? (
        <StoredText label={translate('common.comment')} text={stored.review} testID="historyDetail.review" />
      ) : null}
    </>
  )
}

function ChipRow({ children }: { children: ReactNode }) {
  return (
    <Box compact="row" flexWrap="wrap" justifyContent="flex-end" gap={spacing[8]} marginTop={spacing[12]}>
      {children}
    </Box>
  )
}

/**
 * The divider comes with the text, so a caller that skips an empty text leaves no stray line
 * behind.
 */
function StoredText({ label, text, testID }: { label: string; text: string; testID: string }) {
  return (
    <>
      <CustomDivider gapSize={12} />
      <AppText compact="text-bold text-14 text-neutral-900">{label}</AppText>
      <AppText compact="text-regular text-14 text-neutral-700" testID={testID}>
        {text}
      </AppText>
    </>
  )
}
