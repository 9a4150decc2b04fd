/**
 * Holds a fixed table of rating suggestions in two languages, looked up by a text id. The two
 * flags split it into four groups of two: ids 1 and 2 are praise for the studio, 3 and 4 praise
 * for the coaching, 5 to 8 the complaints in the same order.
 */
export interface RatingMessage {
  isPositive: boolean
  isStudio: boolean
  vi: string
  en: string
}

/** The rating suggestions by id; the answer lists each in both languages, the request's language first. */
export const ratingMessages: Readonly<Record<string, RatingMessage>> = {
  '1': { isPositive: true, isStudio: true, vi: 'Phòng tập sạch sẽ', en: 'Clean studio' },
  '2': { isPositive: true, isStudio: true, vi: 'Không gian dễ chịu', en: 'Pleasant space' },
  '3': { isPositive: true, isStudio: false, vi: 'HLV nhiệt tình', en: 'Enthusiastic coach' },
  '4': { isPositive: true, isStudio: false, vi: 'Hướng dẫn rõ ràng', en: 'Clear instructions' },
  '5': { isPositive: false, isStudio: true, vi: 'Phòng tập ồn', en: 'Noisy studio' },
  '6': { isPositive: false, isStudio: true, vi: 'Khó tìm chỗ đậu xe', en: 'Hard to park' },
  '7': { isPositive: false, isStudio: false, vi: 'HLV đến trễ', en: 'Coach was late' },
  '8': { isPositive: false, isStudio: false, vi: 'Bài tập quá sức', en: 'Too intense' },
}
