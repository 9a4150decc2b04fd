import type { IStateTreeNode, SnapshotIn } from 'mobx-state-tree'

/**
 * Gives a model the generic action `setProp(field, value)`, which assigns one
 * field by name (the value is converted like any other assignment).
 */
export const withSetPropAction = <T extends IStateTreeNode>(self: T) => ({
  setProp<K extends keyof SnapshotIn<T> & string, V extends SnapshotIn<T>[K]>(field: K, value: V) {
    ;(self as unknown as Record<string, unknown>)[field] = value
  },
})
