import { StyleSheet, type StyleProp, type TextStyle } from 'react-native'
import { screen } from '@testing-library/react-native'

type Instance = { type: unknown; props: Record<string, unknown>; parent: Instance | null; children: unknown[] }

/** The flattened style of a host element. */
export const styleOf = (element: { props: Record<string, unknown> }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {}

/** The nearest host view around an element whose style sets the given property. */
export function ancestorWith(element: unknown, property: string): Instance | undefined {
  for (let node = (element as Instance).parent; node; node = node.parent) {
    if (typeof node.type === 'string' && styleOf(node)[property as keyof TextStyle] !== undefined) return node
  }
  return undefined
}

/** Background of the nearest view around a label that paints one. */
export const fillOf = (label: string) => {
  const view = ancestorWith(screen.getByText(label), 'backgroundColor')
  return view ? styleOf(view).backgroundColor : undefined
}

/** The first host element under the given one, looking through components. */
export function firstHostChild(element: unknown): Instance {
  const child = (element as Instance).children[0] as Instance
  return typeof child.type === 'string' ? child : firstHostChild(child)
}
