// The session rating: the rating blocks and chips the history detail shares, the reminder card and the
// route helper the home tab uses.
export { RatingCard } from './RatingCard'
export type { RatingCardProps } from './RatingCard'
export { RatingSection } from './RatingSection'
export type { RatingSectionProps } from './RatingSection'
export { SuggestionItem, SuggestionItemView } from './SuggestionItem'
export { StarRating } from './StarRating'
export { RatingSuggestionsType, ratingKindOf } from './ratingRules'
export type { RatingKind, RatingSuggestionsGroup } from './ratingRules'
export { gotoRating } from './ratingRoute'
