export * from './MenuIcons'
export type { IconProps } from './types'
