/*
 * Lays out the sheet that introduces Go: a title row with a close button, scrolling content and a
 * claim button fixed below it. The content alone scrolls, so both ways out stay in view however
 * long the text gets. The top and bottom safe areas are applied to separate boxes.
 */
import { ScrollView } from 'react-native'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation } from '@/routes'
import { colors, spacing } from '@/theme'
import { AppText, BottomScreenButton, Box } from '@/ui'
import { GoInformationContent } from '../components/GoInformationContent'
import { RoundCloseButton } from '@/ui/buttons/RoundCloseButton'

/** The sheet that presents Go; "Claim now" puts the address book in its place. */
export function ModalBookingAnywhereInformationScreen() {
  const { translate } = useTranslation()
  // Claiming uses replace, so going back from the address book leads to the screen under this
  // sheet and does not show the sheet again. Closing merely pops it.
  const navigation = useAppNavigation()
  return (
    <Box compact="fill" safeAreaEdges={['top']}>
      <Box
        compact="fill bg-white overflow-hidden"
        borderTopLeftRadius={spacing[16]}
        borderTopRightRadius={spacing[16]}
        viewProps={{ testID: 'go.information' }}
      >
        <Box compact="row row-center-v" padding={spacing[16]}>
          <AppText compact="fill text-bold text-18 text-neutral-900">
            {translate('bookingAnywhere.information.title')}
          </AppText>
          <RoundCloseButton
            bgColor={colors.palette.neutral[100]}
            onPress={navigation.goBack}
            testID="go.information.close"
          />
        </Box>
        <ScrollView>
          <GoInformationContent />
        </ScrollView>
        <Box safeAreaEdges={['bottom']}>
          <BottomScreenButton
            title={translate('bookingAnywhere.claimNow')}
            onPressButton={() => navigation.replace(SCREENS_NAME.CHOOSE_ADDRESS)}
            testID="go.information.claim"
          />
        </Box>
      </Box>
    </Box>
  )
}
