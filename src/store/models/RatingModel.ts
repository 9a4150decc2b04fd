import type { Instance } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'

/** The rating given to a past workout; the review lists hold ids of rating suggestions. */
export const RatingModel = recordModel('Rating', {
  comment: field.text(),
  coachRating: field.number(),
  studioRating: field.number(),
  coachReviews: field.nullableTextList(),
  studioReviews: field.nullableTextList(),
  operatorRating: field.number(),
  operatorReviews: field.nullableTextList(),
  guiderRating: field.number(),
  guiderReviews: field.nullableTextList(),
})

export type Rating = Instance<typeof RatingModel>
