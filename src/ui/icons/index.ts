export * from './MenuIcons'
export * from './NavigationIcons'
export * from './DisplayIcons'
export type { IconProps } from './types'
