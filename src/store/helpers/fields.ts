import {
  getSnapshot,
  getType,
  isStateTreeNode,
  types,
  type IAnyModelType,
  type IAnyType,
  type IStateTreeNode,
  type ModelPropertiesDeclaration,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree'
import { isObservableArray } from 'mobx'
import { recordsOf } from '@/utils/records'

/**
 * Field declarations for store records, and the conversion that makes a record
 * accept what the backend (or an older stored snapshot) actually sends.
 *
 * Every field declared through these helpers is tagged with its kind, so a
 * record's snapshot pre-processor can convert each value on its own: a number
 * where text is declared becomes its text, a numeric text where a number is
 * declared becomes the number, null in a field that must hold a value takes the
 * field's default, an unusable value empties the field (or takes the default),
 * and undeclared fields are dropped. One odd field never rejects the record.
 */

type Scalar = 'text' | 'number' | 'flag'

interface FieldInfo {
  kind: Scalar | 'record' | 'list'
  nullable: boolean
  hasDefault: boolean
  items?: Scalar | 'record'
  /** The value of a new record (a function gives it afresh each time). */
  initial: unknown
  /** The model of a nested record or of a list's rows. */
  model?: IAnyModelType
}

const fieldInfo = new WeakMap<IAnyType, FieldInfo>()

function tag<T extends IAnyType>(type: T, info: FieldInfo): T {
  fieldInfo.set(type, info)
  return type
}

const scalar = (kind: Scalar, nullable: boolean, hasDefault: boolean, initial: unknown): FieldInfo => ({
  kind,
  nullable,
  hasDefault,
  initial,
})

/** A list of records, never null, whichever way its rows are held. */
const recordList = (model: IAnyModelType): FieldInfo => ({
  kind: 'list',
  nullable: false,
  hasDefault: true,
  items: 'record',
  initial: [],
  model,
})

export const field = {
  /** Text that may be empty (null); `initial` is its value in a new record. */
  text: (initial: string | null = null) =>
    tag(types.optional(types.maybeNull(types.string), initial), scalar('text', true, initial !== null, initial)),
  /** Number that may be empty (null). */
  number: (initial: number | null = null) =>
    tag(types.optional(types.maybeNull(types.number), initial), scalar('number', true, initial !== null, initial)),
  /** Flag that may be empty (null). */
  flag: (initial: boolean | null = null) =>
    tag(types.optional(types.maybeNull(types.boolean), initial), scalar('flag', true, initial !== null, initial)),
  /** Text that always holds a value; null or unusable input takes `initial`. */
  requiredText: (initial: string) => tag(types.optional(types.string, initial), scalar('text', false, true, initial)),
  requiredNumber: (initial: number) =>
    tag(types.optional(types.number, initial), scalar('number', false, true, initial)),
  requiredFlag: (initial: boolean) => tag(types.optional(types.boolean, initial), scalar('flag', false, true, initial)),
  /** A nested record or null; `initial` ({} for a record of empty fields) is its value in a new record. */
  record: <M extends IAnyModelType>(model: M, initial: SnapshotIn<M> | null = null) =>
    tag(types.optional(types.maybeNull(model), initial), {
      kind: 'record',
      nullable: true,
      hasDefault: initial !== null,
      initial,
      model,
    }),
  /** A nested record that is never null: absent or unusable input gives `initial`. */
  requiredRecord: <M extends IAnyModelType>(
    model: M,
    // A record of empty (or defaulted) fields unless told otherwise.
    initial: SnapshotIn<M> | (() => SnapshotIn<M>) = {} as SnapshotIn<M>,
  ) => tag(types.optional(model, initial), { kind: 'record', nullable: false, hasDefault: true, initial, model }),
  /** A list of records, never null: absent or unusable input gives no rows. */
  list: <M extends IAnyModelType>(model: M) => tag(types.optional(types.array(model), []), recordList(model)),
  /**
   * A list of records like `list`, whose rows are kept as frozen plain records
   * (the snapshot the model would give) rather than as a node per field. For
   * long lists that are only read, such as a cached answer of the backend:
   * restoring them costs a node per row instead of one per field.
   */
  plainList: <M extends IAnyModelType>(model: M) =>
    tag(types.optional(types.array(plainRecordType(model)), []), recordList(model)),
  /** A list of records that may also be empty (null). */
  nullableList: <M extends IAnyModelType>(model: M) =>
    tag(types.maybeNull(types.array(model)), {
      kind: 'list',
      nullable: true,
      hasDefault: false,
      items: 'record',
      initial: null,
      model,
    }),
  /** A list of texts that may also be empty (null). */
  nullableTextList: () =>
    tag(types.maybeNull(types.array(types.string)), {
      kind: 'list',
      nullable: true,
      hasDefault: false,
      items: 'text',
      initial: null,
    }),
}

function isRecordLike(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

const snapshotOf = (value: unknown): unknown => (isStateTreeNode(value) ? getSnapshot(value) : value)

function coerce(kind: Scalar, value: unknown): string | number | boolean | undefined {
  switch (kind) {
    case 'text':
      if (typeof value === 'string') return value
      if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') return String(value)
      return undefined
    case 'number':
      if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
      if (typeof value === 'string' && value.trim() !== '') {
        const parsed = Number(value.trim())
        return Number.isFinite(parsed) ? parsed : undefined
      }
      return undefined
    case 'flag':
      if (typeof value === 'boolean') return value
      if (value === 1 || value === 0) return value === 1
      if (typeof value === 'string') {
        const word = value.trim().toLowerCase()
        if (word === 'true' || word === 'false') return word === 'true'
      }
      return undefined
  }
}

/** The field's value after conversion; undefined leaves the field out (so it takes its default). */
function convertField(info: FieldInfo, value: unknown): unknown {
  const unusable = info.hasDefault || !info.nullable ? undefined : null
  if (value === null) return info.nullable ? null : undefined
  value = snapshotOf(value)
  switch (info.kind) {
    case 'record':
      return isRecordLike(value) ? value : unusable
    case 'list': {
      if (!Array.isArray(value)) return unusable
      const items = info.items ?? 'record'
      if (items === 'record') return recordsOf(value.map(snapshotOf))
      const rows: unknown[] = []
      for (const item of value) {
        const converted = coerce(items, snapshotOf(item))
        if (converted !== undefined) rows.push(converted)
      }
      return rows
    }
    default: {
      const converted = coerce(info.kind, value)
      return converted === undefined ? unusable : converted
    }
  }
}

interface DeclaredFields {
  keys: readonly string[]
  infos: readonly (FieldInfo | undefined)[]
}

/** A model's declared fields with their descriptions, in declared order, worked out once per model. */
const declaredFields = new WeakMap<Record<string, IAnyType>, DeclaredFields>()

function fieldsOf(properties: Record<string, IAnyType>): DeclaredFields {
  let fields = declaredFields.get(properties)
  if (!fields) {
    const keys = Object.keys(properties)
    fields = { keys, infos: keys.map((key) => fieldInfo.get(properties[key])) }
    declaredFields.set(properties, fields)
  }
  return fields
}

/**
 * While a snapshot is checked and then applied (`withConversionMemo`), each of its records is
 * converted once: the check and the application hand the same record to the same conversion.
 */
let conversionMemo: WeakMap<object, { of: object; output: unknown }> | null = null

function remembered<O extends object, I extends object, T>(of: O, input: I, convert: (of: O, input: I) => T): T {
  if (!conversionMemo) return convert(of, input)
  const known = conversionMemo.get(input)
  if (known && known.of === of) return known.output as T
  const output = convert(of, input)
  conversionMemo.set(input, { of, output })
  return output
}

/**
 * Runs `work` with each record's conversion remembered, for a snapshot that nothing changes
 * meanwhile (one read from storage, checked and then applied in one go).
 */
export function withConversionMemo<T>(work: () => T): T {
  const outer = conversionMemo
  conversionMemo = outer ?? new WeakMap()
  try {
    return work()
  } finally {
    conversionMemo = outer
  }
}

/**
 * Converts one record snapshot for `properties`: declared fields converted one
 * by one, undeclared ones dropped. Anything that is not a record is returned
 * as is, for the caller's type to judge.
 */
export function convertRecord(properties: Record<string, IAnyType>, input: unknown): unknown {
  return isRecordLike(input) ? remembered(properties, input, convertFields) : input
}

function convertFields(properties: Record<string, IAnyType>, input: Record<string, unknown>): Record<string, unknown> {
  const { keys, infos } = fieldsOf(properties)
  const output: Record<string, unknown> = {}
  for (let at = 0; at < keys.length; at++) {
    const key = keys[at]
    const value = input[key]
    if (value === undefined) continue
    const info = infos[at]
    const converted = info ? convertField(info, value) : value
    if (converted !== undefined) output[key] = converted
  }
  return output
}

const initialOf = (info: FieldInfo): unknown => (typeof info.initial === 'function' ? info.initial() : info.initial)

/**
 * The snapshot a node of `model` created from `input` would have, built as a
 * plain record: every declared field in its declared order, converted as
 * `convertRecord` does, absent ones at their initial value, nested records and
 * rows the same way. Every field of `model` (and of the models below it) must
 * be declared through the field helpers.
 */
function plainRecord(model: IAnyModelType, input: unknown): Record<string, unknown> {
  return isRecordLike(input) ? remembered(model, input, buildPlainRecord) : buildPlainRecord(model, {})
}

function buildPlainRecord(model: IAnyModelType, input: Record<string, unknown>): Record<string, unknown> {
  const properties = model.properties as Record<string, IAnyType>
  const converted = convertRecord(properties, input) as Record<string, unknown>
  const { keys, infos } = fieldsOf(properties)
  const output: Record<string, unknown> = {}
  for (let at = 0; at < keys.length; at++) {
    const key = keys[at]
    const info = infos[at]
    if (!info) throw new Error(`The field "${key}" is not declared through the field helpers`)
    let value = converted[key] === undefined ? initialOf(info) : converted[key]
    const rowModel = info.model
    if (rowModel && value !== null && value !== undefined) {
      if (info.kind === 'record') value = plainRecord(rowModel, value)
      else {
        const rows = value as unknown[]
        const plainRows: unknown[] = new Array(rows.length)
        for (let row = 0; row < rows.length; row++) plainRows[row] = plainRecord(rowModel, rows[row])
        value = plainRows
      }
    }
    output[key] = value
  }
  return output
}

/**
 * The snapshot a node of `model` created from `input` would have, without creating the node: for
 * converting many answer rows that are only read. Every field of `model` must be declared through the
 * field helpers.
 */
export function plainSnapshotOf<M extends IAnyModelType>(model: M, input: unknown): SnapshotOut<M> {
  return plainRecord(model, input) as SnapshotOut<M>
}

/** A record held as one frozen value in the shape of `model`'s snapshot (see `plainRecord`). */
function plainRecordType<M extends IAnyModelType>(model: M) {
  return types.snapshotProcessor(types.frozen<SnapshotOut<M>>(), {
    preProcessor: (input: unknown) => plainRecord(model, input) as SnapshotOut<M>,
  })
}

/**
 * A model whose every snapshot (creation, assignment, applySnapshot) is
 * converted field by field first; see `convertRecord`.
 */
export function recordModel<P extends ModelPropertiesDeclaration>(name: string, properties: P) {
  const model = types.model(name, properties)
  return model.preProcessSnapshot(
    (snapshot) =>
      // The converted record is a valid creation snapshot of the model by construction.
      convertRecord(model.properties, snapshot) as never,
  )
}

/**
 * Assigns `values` to fields of `node`, converted like a snapshot of its model:
 * lists drop entries that are no record, nodes of other trees are copied, and
 * a value the field cannot hold gives the field's default (or empties it).
 */
export function assign<T extends IStateTreeNode>(node: T, values: Partial<SnapshotIn<T>>): void {
  const properties = (getType(node) as IAnyModelType).properties
  // Nothing changes `values` meanwhile: the check and the creation of each row share one conversion.
  withConversionMemo(() => {
    const converted = convertRecord(properties, values) as Record<string, unknown>
    const target = node as unknown as Record<string, unknown>
    for (const key of Object.keys(values)) {
      if (!(key in properties)) continue
      const current = target[key]
      // Rows of a list are replaced, never matched: emptied first, a long list is not compared row by
      // row with the one before (which costs the square of its length).
      if (fieldInfo.get(properties[key])?.kind === 'list' && isObservableArray(current)) current.clear()
      target[key] = converted[key]
    }
  })
}
