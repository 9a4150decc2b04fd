export { styles, buildStyles } from './table'
export { getCompactStyle } from './getCompactStyle'
export { _styles, $styleShadow, stylesQR, PopOverStyles, rectDimensions } from './sheets'
export type { CompactStyle, ClassTable } from './types'
