/*
 * Checks how records built from the field helpers turn loose input into declared values. One
 * sample model covers the kinds of field and is fed through creation, through assignment and
 * through the conversion that makes no node, and the results are compared as snapshots. The last
 * group covers the memo that spares a record a second conversion.
 */
import { getSnapshot, types } from 'mobx-state-tree'
import { assign, convertRecord, field, plainSnapshotOf, recordModel, withConversionMemo } from './fields'

const Inner = recordModel('Inner', { name: field.text() })
const Sample = recordModel('Sample', {
  text: field.text(),
  textWithDefault: field.text('vi'),
  number: field.number(),
  flag: field.flag(),
  requiredNumber: field.requiredNumber(0),
  requiredFlag: field.requiredFlag(true),
  inner: field.record(Inner),
  emptyInner: field.record(Inner, {}),
  rows: field.list(Inner),
  optionalRows: field.nullableList(Inner),
  texts: field.nullableTextList(),
}).actions((self) => ({
  // An action, because a state tree refuses writes from outside one.
  set(values: Record<string, unknown>) {
    assign(self, values)
  },
}))

const convert = (input: Record<string, unknown>) => getSnapshot(Sample.create(input as never))

describe('record conversion', () => {
  // Unusable input empties a nullable field without a default and otherwise gives the default: []
  // in `textWithDefault` is left out of the converted record, so 'vi' applies. An explicit null is
  // different, since a nullable field keeps it even when it has a default.
  it.each([
    ['a number where text is declared', { text: 12 }, { text: '12' }],
    ['a flag where text is declared', { text: true }, { text: 'true' }],
    ['a record where text is declared', { text: { a: 1 } }, { text: null }],
    ['a numeric text where a number is declared', { number: ' 12.5 ' }, { number: 12.5 }],
    ['a word where a number is declared', { number: 'abc' }, { number: null }],
    ['a flag text', { flag: 'TRUE' }, { flag: true }],
    ['a flag as 0', { flag: 0 }, { flag: false }],
    [
      'null in a field that must hold a value',
      { requiredNumber: null, requiredFlag: null },
      { requiredNumber: 0, requiredFlag: true },
    ],
    [
      'an unusable value in a field with a default',
      { textWithDefault: [], requiredNumber: 'x' },
      { textWithDefault: 'vi', requiredNumber: 0 },
    ],
    ['null in a nullable field with a default', { textWithDefault: null }, { textWithDefault: null }],
    ['text where a record is declared', { inner: 'x', emptyInner: 5 }, { inner: null, emptyInner: { name: null } }],
    ['a record where a list is declared', { rows: { name: 'a' }, optionalRows: 'x' }, { rows: [], optionalRows: null }],
    ['rows that are no records', { rows: [1, null, { name: 'a' }, 'b'] }, { rows: [{ name: 'a' }] }],
    ['mixed entries of a text list', { texts: ['a', 2, null, {}] }, { texts: ['a', '2'] }],
  ])('converts %s', (_case, input, expected) => {
    // Compares only the fields named in the row; the others hold their defaults.
    expect(convert(input)).toMatchObject(expected)
  })

  it('keeps plain rows in exactly the shape of the model rows, for any input', () => {
    const Lists = types
      .model({ modelRows: field.list(Sample), plainRows: field.plainList(Sample) })
      .actions((self) => ({
        set(rows: unknown) {
          assign(self, { modelRows: rows as never, plainRows: rows as never })
        },
      }))
    // Between them the rows cover absent fields, defaults, undeclared fields, nested records and
    // lists, the places where the two ways of holding rows could differ.
    const rows = [
      {},
      { text: 12, number: ' 12.5 ', flag: 0, requiredNumber: null, textWithDefault: [] },
      { inner: 'x', emptyInner: 5, rows: { name: 'a' }, optionalRows: 'x', extra: 1 },
      { inner: { name: 3, extra: 2 }, rows: [1, null, { name: 'a' }], optionalRows: [{ name: 'b' }, 'c'] },
      { texts: ['a', 2, null, {}], textWithDefault: null },
    ]
    const lists = Lists.create({ modelRows: rows as never, plainRows: rows as never })
    const created = getSnapshot(lists)
    expect(created.plainRows).toEqual(created.modelRows)
    // Key order too: the stored text must not change with the way the rows are held.
    expect(JSON.stringify(created.plainRows)).toBe(JSON.stringify(created.modelRows))
    // A row converted on its own, without a node, has the same shape; input that is no record gives an empty row.
    expect(JSON.stringify(rows.map((row) => plainSnapshotOf(Sample, row)))).toBe(JSON.stringify(created.modelRows))
    // Input that is no record is treated as {}, so both sides hold just the initial values.
    expect(plainSnapshotOf(Sample, 'row')).toEqual(plainSnapshotOf(Sample, {}))

    lists.set([null, 'row', rows[3]])
    const assigned = getSnapshot(lists)
    // `assign` drops null and 'row' before either list sees them, leaving `rows[3]`.
    expect(assigned.plainRows).toHaveLength(1)
    expect(JSON.stringify(assigned.plainRows)).toBe(JSON.stringify(assigned.modelRows))
  })

  it('drops undeclared fields, also in nested records and rows, and empties absent ones', () => {
    // The outer conversion passes `inner` and the rows on with their extra fields; it is `Inner`'s
    // own pre-processor that drops those.
    const snapshot = convert({ extra: 1, inner: { name: 'a', extra: 2 }, rows: [{ name: 'b', extra: 3 }] })
    expect(snapshot).toEqual({
      text: null,
      textWithDefault: 'vi',
      number: null,
      flag: null,
      requiredNumber: 0,
      requiredFlag: true,
      inner: { name: 'a' },
      emptyInner: { name: null },
      rows: [{ name: 'b' }],
      optionalRows: null,
      texts: null,
    })
  })

  it('converts what a setter assigns, copying nodes that belong to another tree', () => {
    const source = types.model({ list: types.array(Inner) }).create({ list: [{ name: 'kept' }] })
    const sample = Sample.create({})
    // A live node cannot be attached to a second tree, so the conversion takes its snapshot first.
    // The null flag converts to undefined, which the optional type turns into true.
    sample.set({ rows: source.list, inner: source.list[0], number: '7', text: 5, requiredFlag: null })
    expect(getSnapshot(sample)).toMatchObject({
      rows: [{ name: 'kept' }],
      inner: { name: 'kept' },
      number: 7,
      text: '5',
      requiredFlag: true,
    })
    expect(source.list[0].name).toBe('kept')
  })
})

describe('withConversionMemo', () => {
  const Other = recordModel('Other', { name: field.number() })

  // The memo keeps one entry per record, marked with the properties it was converted for. The call
  // for `Other` therefore misses, converts 7 as a number and replaces the entry made for `Inner`.
  it('converts a record once per model while it runs, and afresh outside it', () => {
    const row = { name: 7, extra: 'dropped' }
    const [inside, again, forOther] = withConversionMemo(() => [
      convertRecord(Inner.properties, row),
      convertRecord(Inner.properties, row),
      convertRecord(Other.properties, row),
    ])
    // Identity, not equality, shows that the second call returned the remembered object.
    expect(again).toBe(inside)
    expect(inside).toEqual({ name: '7' })
    expect(forOther).toEqual({ name: 7 })
    // Outside, a record changed since is converted as it is now.
    row.name = 8
    // The memo is gone once the callback returns, so this call converts the record directly.
    expect(convertRecord(Inner.properties, row)).toEqual({ name: '8' })
  })
})
