import { WIDTH } from '@/config'
import { spacing } from '@/theme'

/** Side of one code cell: six cells with five gaps inside the page margins, whatever the cell count. */
export const CELL_SIZE = (WIDTH - 5 * spacing[12] - 2 * spacing[18]) / 6
export const CELL_BORDER_RADIUS = spacing[8]
export const CELL_GAP = spacing[12]
export const CELL_ROW_HEIGHT = CELL_SIZE + spacing[4]
