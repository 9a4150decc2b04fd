/*
 * Checks that input of unknown shape is narrowed to an array of plain records, with unusable input
 * giving an empty array instead of an error.
 */
import { isRecord, pageItemsOf, recordsOf } from './records'

describe('records', () => {
  it.each([
    [null, []],
    [undefined, []],
    [5, []],
    ['rows', []],
    [{ 0: { id: 1 } }, []],
    [
      [null, 1, 'x', [], { id: 1 }, { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
  ])('recordsOf(%p) keeps only records', (input, expected) => {
    expect(recordsOf(input)).toEqual(expected)
  })

  // A bare array is filtered directly; an object counts only through an `items` that is a list.
  it.each([
    [{ items: [{ id: 1 }, null] }, [{ id: 1 }]],
    [{ items: {} }, []],
    [{ items: 'x' }, []],
    [[{ id: 2 }, 3], [{ id: 2 }]],
    [null, []],
  ])('pageItemsOf(%p)', (input, expected) => {
    expect(pageItemsOf(input)).toEqual(expected)
  })

  it('tells records from arrays and null', () => {
    expect([isRecord({}), isRecord([]), isRecord(null), isRecord('a')]).toEqual([true, false, false, false])
  })
})
