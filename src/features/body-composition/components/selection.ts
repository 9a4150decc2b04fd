import { BODY_PART } from '@/config'

export type BodyPart = (typeof BODY_PART)[keyof typeof BODY_PART]
export type Segment = Exclude<BodyPart, typeof BODY_PART.all>

/** The five segments, in the order the figure draws them. */
export const SEGMENTS: readonly Segment[] = [
  BODY_PART.leftArm,
  BODY_PART.rightArm,
  BODY_PART.trunk,
  BODY_PART.leftLeg,
  BODY_PART.rightLeg,
]

/**
 * The selection after a press on `name`: "all" toggles every card; a segment closes when open, replaces
 * "all", and otherwise opens beside at most one other (the one chosen first gives way).
 */
export function handlePartPress(selected: readonly BodyPart[], name: BodyPart): BodyPart[] {
  if (name === BODY_PART.all) return selected.includes(BODY_PART.all) ? [] : [BODY_PART.all]
  if (selected.includes(name)) return selected.filter((part) => part !== name)
  if (selected.length === 1 && selected[0] === BODY_PART.all) return [name]
  if (selected.length >= 2) return [...selected.slice(1), name]
  return [...selected, name]
}

/** Whether a segment's card shows. */
export function isPartOpen(selected: readonly BodyPart[], part: Segment): boolean {
  return selected.includes(part) || selected.includes(BODY_PART.all)
}

/** The show-all button's label key. */
export function showAllLabelKey(selected: readonly BodyPart[]): 'common.hideAll' | 'common.showAll' {
  return selected[0] === BODY_PART.all ? 'common.hideAll' : 'common.showAll'
}
