/*
 * Checks the figure formatters and the placing of time texts as tables of input and expected text.
 * The formatter rows carry their function along, so one test body serves them all.
 */
import { oneDecimal, percentOf, scoreParts, timeAxisLabels, whole } from './emsData'

/**
 * Keeps just the slots that have a text, keyed by index, so a case can name the few it expects.
 */
const placed = (times: number[]) =>
  Object.fromEntries(
    timeAxisLabels(times)
      .map((text, index) => [index, text] as const)
      .filter(([, text]) => text),
  )
/**
 * No time repeats here, so a mark can match no slot but its own entry.
 */
const distinct = (n: number) => Array.from({ length: n }, (_, index) => index * 7)

describe('EMS figures', () => {
  it.each([
    ['one decimal', 7, '7.0', oneDecimal],
    ['one decimal', 7.25, '7.3', oneDecimal],
    ['one decimal', 3126.04, '3126.0', oneDecimal],
    ['whole', 312.6, '313', whole],
    ['whole', -0.2, '0', whole],
    ['percent', 0.856, '86', percentOf],
    ['percent', '0.856', '–', percentOf],
    ['one decimal', undefined, '–', oneDecimal],
  ])('%s of %p is %p', (_name, value, text, format) => {
    expect(format(value)).toBe(text)
  })

  it('splits the score for the circle, and a missing score has no tenths', () => {
    expect(scoreParts(7)).toEqual({ whole: '7', tenth: '0' })
    expect(scoreParts(null)).toEqual({ whole: '–', tenth: null })
  })
})

describe('timeAxisLabels', () => {
  // With 12 distinct times the middle entry is ⌈12 / 2⌉ − 1 = 5, a slot the first mark has already
  // used; the pass ends there, so "20:00" is missing too.
  it.each([
    ['20 distinct times', distinct(20), { 5: '00:00', 9: '10:00', 19: '20:00' }],
    ['13 distinct times', distinct(13), { 5: '00:00', 6: '10:00', 12: '20:00' }],
    ['12 distinct times', distinct(12), { 5: '00:00' }],
    ['6 distinct times', distinct(6), { 5: '00:00' }],
    ['3 entries', distinct(3), {}],
    ['none', [], {}],
    // Entry 5's time (5) first occurs at 1; the middle entry's (9) and the last's (9) at the next later slots.
    ['repeated times', [0, 5, 9, 2, 9, 5, 2, 7, 0, 9], { 1: '00:00', 2: '10:00', 4: '20:00' }],
  ])('%s', (_case, times, labels) => {
    expect(placed(times)).toEqual(labels)
    // `placed` drops the blanks, so the length is checked apart.
    expect(timeAxisLabels(times)).toHaveLength(times.length)
  })
})
