/*
 * Stacks a translated paragraph, a divider and three benefit items, each with its own icon and
 * tint. It takes no props and does not scroll by itself, so a sheet of limited height has to wrap
 * it in a ScrollView, as ModalBookingGoIntroduce does between its heading and its button.
 */
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { CustomDivider } from '@/ui/display/CustomDivider'
import { ViewItem } from '@/ui/display/ViewItem'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { ClockShieldIcon, DiamondIcon, ShieldIcon } from './icons'

/**
 * Read once when the module loads; the divider and the three item backgrounds all take their
 * colours from it.
 */
const { palette } = colors

/** What Go is, and its three benefits: the body of the information and introduction sheets. */
export function GoInformationContent() {
  const { translate } = useTranslation()
  return (
    <Box>
      <Box paddingHorizontal={spacing[16]}>
        <AppText compact="text-regular text-14 text-lh-24 text-neutral-700">
          {translate('bookingAnywhere.information.content')}
        </AppText>
      </Box>
      <CustomDivider gapSize={1} gapTopSize={16} gapBottomSize={16} color={palette.neutral[200]} />
      <ViewItem
        IconName={DiamondIcon}
        bgColor={palette.pink[100]}
        title={translate('bookingAnywhere.fastAndConvenient.title')}
        content={translate('bookingAnywhere.fastAndConvenient.content')}
      />
      <ViewItem
        IconName={ClockShieldIcon}
        bgColor={palette.cyan[100]}
        title={translate('bookingAnywhere.professionalModern.title')}
        content={translate('bookingAnywhere.professionalModern.content')}
      />
      <ViewItem
        IconName={ShieldIcon}
        bgColor={palette.blue[100]}
        title={translate('bookingAnywhere.privacy.title')}
        content={translate('bookingAnywhere.privacy.content')}
      />
    </Box>
  )
}
