/*
 * Checks that `updateItems` keeps the rows already loaded whatever a further page turns out to be.
 */
import { BookingHistoryModel } from './BookingHistoryModel'

type Page = Parameters<ReturnType<typeof BookingHistoryModel.create>['updateItems']>[0]

describe('BookingHistoryModel', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 5],
    ['a record', {}],
    ['a text', 'items'],
  ])('keeps the loaded rows when a further page is %s', (_case, page) => {
    const store = BookingHistoryModel.create({ items: [{ id: 'b1' }] })
    expect(() => store.updateItems(page as Page)).not.toThrow()
    expect(store.items.map((row) => row.id)).toEqual(['b1'])
  })

  it('appends only the rows of a page that are records', () => {
    const store = BookingHistoryModel.create({ items: [{ id: 'b1' }] })
    // An empty array also has typeof 'object', yet it must not count as a record: of five entries
    // only `b2` is appended.
    store.updateItems([null, 7, 'x', [], { id: 'b2' }] as unknown as Page)
    expect(store.items.map((row) => row.id)).toEqual(['b1', 'b2'])
  })
})
