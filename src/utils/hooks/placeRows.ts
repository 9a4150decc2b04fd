import {
  getSnapshot,
  type IAnyType,
  type IMSTArray,
  type IStateTreeNode,
  type IType,
  type SnapshotOut,
} from 'mobx-state-tree'
import { recordsOf } from '../records'

/** A drop-down place as the pickers show it. */
export interface Place {
  id: string
  name: string
}

export type PlainRecord = Record<string, unknown>

export function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The rows of a drop-down answer. The result is the list itself; anything else
 * (the whole reply envelope when its result was null, a record, null) holds no
 * rows rather than breaking the list.
 */
export function placeRows(result: unknown): PlainRecord[] {
  return recordsOf(result)
}

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/** A row as a `Place` with text fields, for lists kept outside the store. */
export function toPlace(row: PlainRecord): Place {
  return { id: asText(row.id), name: asText(row.name) }
}

/** A plain copy of a stored list, safe to hand to components and to extend. */
export function plainCopy<T extends IAnyType>(list: IMSTArray<T>): SnapshotOut<T>[] {
  // The array type's own typing does not carry its snapshot type through to getSnapshot.
  const node = list as unknown as IStateTreeNode<IType<unknown, readonly SnapshotOut<T>[], unknown>>
  return [...getSnapshot(node)]
}

/** The name of the first place whose id equals `id` exactly, or "". */
export function labelOf(list: readonly { id?: string | null; name?: string | null }[], id: string): string {
  return list.find((place) => place.id === id)?.name ?? ''
}
