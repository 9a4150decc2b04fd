/*
 * Runs the booking rule over a table of held and end-time combinations, one millisecond either
 * side of a fixed time; an end exactly at that time counts as over.
 */
import { isTrainingProgramBookable } from './TrainingProgramItemModel'

/**
 * Passed in as `now`, so the results do not depend on the day the test runs.
 */
const NOW = Date.UTC(2024, 4, 1)

describe('isTrainingProgramBookable', () => {
  it.each([
    ['held, ends later', { subcribed: true, expired: NOW + 1 }, true],
    ['held, ended', { subcribed: true, expired: NOW - 1 }, false],
    ['held, ends right now', { subcribed: true, expired: NOW }, false],
    ['held, no end', { subcribed: true, expired: null }, false],
    ['not held, ends later', { subcribed: false, expired: NOW + 1 }, false],
    ['unknown', { subcribed: null, expired: NOW + 1 }, false],
  ])('%s → %s', (_case, program, bookable) => {
    expect(isTrainingProgramBookable(program, NOW)).toBe(bookable)
  })
})
