/*
 * Checks both day counts against dates placed relative to TODAY, so the expected figures hold on
 * whatever day the tests run.
 */
import { TODAY } from '@/config'
import { endDialogDaysOf, timelineFiguresOf } from './suspendDays'

const day = (offset: number) => TODAY.add(offset, 'day').format('YYYY-MM-DD')

describe('suspension day counts', () => {
  it.each([
    ['started today', 0, 1],
    ['started five days before', -5, 6],
    ['starts in three days', 3, 0],
  ])('the end dialog counts a suspension that %s', (_, offset, days) => {
    expect(endDialogDaysOf(day(offset))).toBe(days)
  })

  it.each([
    ['3 of 30', day(-2), day(27), { daysIn: 3, total: 30, percent: 10 }],
    ['no end', day(-2), '', { daysIn: 3, total: 0, percent: 0 }],
    ['past its end', day(-40), day(-11), { daysIn: 41, total: 30, percent: 100 }],
    ['a start ahead counts the same way', day(2), day(11), { daysIn: 3, total: 10, percent: 30 }],
  ])('the timeline: %s', (_, start, end, figures) => {
    // From 40 days ago to 11 days ago is 30 days with both ends counted, and today is day 41; 41
    // of 30 would be 137 percent, so the cap gives 100.
    expect(timelineFiguresOf(start, end)).toEqual(figures)
  })
})
