import { TouchableOpacity } from 'react-native'
import { colors, spacing } from '@/theme'
import { Icon } from '../buttons/SvgIcon'
import { ChevronRightIcon, LightningIcon } from '../icons'
import { AppText } from '../kit'
import { Box } from '../layout/Box'

export interface UserProfileMenuItemProps {
  onPress?: () => void
  title?: string
  /** Shown between the title and the chevron (the settings screen's current language). */
  detail?: string
  testID?: string
}

const TITLE = 'text-semi-bold text-14 text-neutral-900'

/** A profile menu row: the lightning square, the title, an optional detail and the chevron. */
export function UserProfileMenuItem({ onPress, title, detail, testID }: UserProfileMenuItemProps) {
  // The chevron is drawn without a press area of its own, so the row answers a press once.
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID}>
      <Box compact="row row-center-v" paddingVertical={spacing[16]}>
        <Box compact="center" width={24} height={24} backgroundColor={colors.primary}>
          <Icon SvgIcon={LightningIcon} size={20} color={colors.palette.white} />
        </Box>
        <Box width={spacing[16]} />
        <Box compact="fill row row-center-v row-between">
          <AppText compact={TITLE}>{title}</AppText>
          <Box compact="row row-center-v">
            {detail ? <AppText compact={TITLE}>{detail}</AppText> : null}
            <Icon SvgIcon={ChevronRightIcon} size={20} color={colors.palette.neutral[600]} />
          </Box>
        </Box>
      </Box>
      <Box
        position="absolute"
        bottom={0}
        right={0}
        left={24 + spacing[16]}
        height={1}
        backgroundColor={colors.palette.neutral[300]}
      />
    </TouchableOpacity>
  )
}
