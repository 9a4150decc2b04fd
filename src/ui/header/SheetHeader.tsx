import type { ViewStyle } from 'react-native'
import { colors, spacing } from '@/theme'
import { ButtonCircle } from '../buttons/ButtonCircle'
import { CloseIcon } from '../icons'
import { AppText } from '../kit'
import { Box } from '../layout/Box'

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
      <ButtonCircle
        Svg={CloseIcon}
        SvgColor={colors.palette.black}
        bgColor={colors.palette.neutral[200]}
        size={32}
        sizeIcon={20}
        noShadow
        noMargin
        onPress={onClose}
        testID={closeTestID}
      />
    </Box>
  )
}
