import { types } from 'mobx-state-tree'

/** A callback held by a store field. */
export type StoreCallback = (...args: never[]) => unknown

/**
 * `function` ("functionType"): a field that holds a callback. The callback is
 * kept as it is; a snapshot shows a short description of it instead, and a
 * text read back from a snapshot is never turned into code: it comes back as
 * no callback (null).
 */
const functionType = types.custom<string | null, StoreCallback | null>({
  name: 'functionType',
  fromSnapshot: () => null,
  toSnapshot: (value) => (value ? `[function ${value.name || 'anonymous'}]` : null),
  isTargetType: (value) => value === null || typeof value === 'function',
  getValidationMessage: (value) =>
    value === null || value === undefined || typeof value === 'string' || typeof value === 'function'
      ? ''
      : 'not a callback',
})

export const customTypes = { function: functionType }
