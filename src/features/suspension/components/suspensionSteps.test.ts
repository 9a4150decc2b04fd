/*
 * Checks the rules that turn a suspension record into what the details screen shows: the list of
 * steps, the label of a step ahead, the footer, and the reading of a raw answer. The helpers build
 * short step lists from status numbers and reduce the result to readable labels.
 */
import { aheadStatusOf, detailsFooterOf, suspendDetailOf, suspensionStepsOf } from './suspensionSteps'

/**
 * Numbers the steps from 1 in the order given; the date and author are fillers that the
 * expectations do not look at.
 */
const steps = (...statuses: number[]) =>
  statuses.map((membershipSuspendStatus, n) => ({
    membershipSuspendStatus,
    stepNo: n + 1,
    updatedDate: 'x',
    updatedBy: 'y',
  }))
/**
 * A step ahead has status 0, which is falsy, so it is shown as "ahead" plus the status its number
 * stands for. One passed step of 50 therefore gives 50, then ahead 30, 10 and 40.
 */
const shown = (status: number, passed: number[]) =>
  suspensionStepsOf({ membershipSuspendStatus: status, suspensionProgresses: steps(...passed) }).map(
    (step) => step.membershipSuspendStatus || `ahead ${aheadStatusOf(step.stepNo)}`,
  )

describe('suspension steps', () => {
  it.each([
    ['Requested, none passed', 50, [], ['ahead 50', 'ahead 30', 'ahead 10', 'ahead 40']],
    ['Requested', 50, [50], [50, 'ahead 30', 'ahead 10', 'ahead 40']],
    ['Waiting', 30, [50, 30], [50, 30, 'ahead 10', 'ahead 40']],
    ['Completed', 40, [50, 30, 10], [50, 30, 10, 40]],
    ['Completed, none passed', 40, [], [40]],
    ['Canceled', 60, [50, 60], [50, 60]],
    ['five steps', 10, [50, 30, 10, 10, 10], [50, 30, 10, 10, 10]],
  ])('%s', (_, status, passed, expected) => {
    // Four is a minimum for a running suspension, not a limit: the row with five steps keeps all
    // five.
    expect(shown(status, passed)).toEqual(expected)
  })

  it('labels a step ahead by its number, and any other number as Requested', () => {
    // Numbers 5 and 0 fall outside the four labels, at positions 4 and -1, and so take the
    // Requested fallback, 50.
    expect([1, 2, 3, 4, 5, 0].map(aheadStatusOf)).toEqual([50, 30, 10, 40, 50, 50])
  })

  it.each([
    [{ id: 's', membershipSuspendStatus: 10 }, 'none'],
    [{ id: 's', membershipSuspendStatus: 50 }, 'cancel'],
    [{ id: 's', membershipSuspendStatus: 30 }, 'end'],
    [{ id: 's', membershipSuspendStatus: 40 }, 'empty'],
    [{ id: 's', membershipSuspendStatus: 60 }, 'empty'],
    [{ membershipSuspendStatus: 10 }, 'support'],
    [undefined, 'support'],
  ])('the footer of %p is %p', (record, footer) => {
    // The id is checked before the status: status 10 gives "none" with an id but "support" without
    // one.
    expect(detailsFooterOf(record)).toBe(footer)
  })

  it('reads a record field by field and keeps only step records', () => {
    expect(suspendDetailOf(null)).toBeUndefined()
    expect(suspendDetailOf([1])).toBeUndefined()
    const record = suspendDetailOf({
      id: 42,
      startSuspensionDate: 7,
      estimateSuspendDays: '5',
      suspensionProgresses: [null, { membershipSuspendStatus: 50 }, 'x'],
    })
    // A numeric id becomes text, but other fields are not converted: the number 7 in a date field
    // and the text "5" in a count field both become null.
    expect(record).toMatchObject({ id: '42', startSuspensionDate: null, estimateSuspendDays: null })
    // Entries that are not records are dropped before numbering, so the step that was second in
    // the list gets stepNo 1.
    expect(record?.suspensionProgresses).toEqual([
      { membershipSuspendStatus: 50, stepNo: 1, updatedDate: '', updatedBy: '' },
    ])
  })
})
