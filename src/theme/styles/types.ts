import type { TextStyle } from 'react-native'

/** One entry of the class table: view and text properties together. */
export type CompactStyle = TextStyle

export type ClassTable = Record<string, CompactStyle>
