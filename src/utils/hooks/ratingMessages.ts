import type { RatingMessageSnapshotIn } from '@/store'
import { isPlainRecord } from './placeRows'

export interface RatingSuggestionLists {
  negativeCoachRatings: RatingMessageSnapshotIn[]
  negativeStudioRatings: RatingMessageSnapshotIn[]
  positiveCoachRatings: RatingMessageSnapshotIn[]
  positiveStudioRatings: RatingMessageSnapshotIn[]
}

/**
 * Sorts the rating-message answer (message id → list of records) into the four
 * suggestion lists, in the answer's key order. Each suggestion is the first
 * record of its key with `id` set to the key. Keys without a record, and an
 * answer that is no such record at all (the reply envelope), give no rows.
 */
export function classifyRatingMessages(result: unknown): RatingSuggestionLists {
  const lists: RatingSuggestionLists = {
    negativeCoachRatings: [],
    negativeStudioRatings: [],
    positiveCoachRatings: [],
    positiveStudioRatings: [],
  }
  if (!isPlainRecord(result)) return lists
  for (const key of Object.keys(result)) {
    const records = result[key]
    if (!Array.isArray(records) || !isPlainRecord(records[0])) continue
    const first = records[0]
    const suggestion = { ...first, id: key } as RatingMessageSnapshotIn
    const positive = first.isPositive === true
    const studio = first.isStudio === true
    if (positive && studio) lists.positiveStudioRatings.push(suggestion)
    else if (positive) lists.positiveCoachRatings.push(suggestion)
    else if (studio) lists.negativeStudioRatings.push(suggestion)
    else lists.negativeCoachRatings.push(suggestion)
  }
  return lists
}
