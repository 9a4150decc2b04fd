import type { ViewStyle } from 'react-native'
import { spacing } from '@/theme'
import { AppText } from '../kit'
import { Box } from '../layout/Box'
import { RoundCloseButton } from '../buttons/RoundCloseButton'

export interface SheetHeaderProps {
  title: string
  /** Classes of the title. */
  titleCompact?: string
  onClose: () => void
  closeTestID?: string
  /** Padding and other layout of the row. */
  _containerStyle?: ViewStyle
  testID?: string
}

/** The header row of a sheet: its title on the left, a round close button with a cross on the right. */
export function SheetHeader({
  title,
  titleCompact = 'text-bold text-18 text-neutral-900',
  onClose,
  closeTestID,
  _containerStyle,
  testID,
}: SheetHeaderProps) {
  return (
    <Box {..._containerStyle} compact="row row-between row-center-v" viewProps={{ testID }}>
      <Box compact="fill" paddingRight={spacing[16]}>
        <AppText compact={titleCompact}>{title}</AppText>
      </Box>
      <RoundCloseButton small onPress={onClose} testID={closeTestID} />
    </Box>
  )
}
