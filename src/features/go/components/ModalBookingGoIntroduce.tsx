import { ScrollView } from 'react-native'
import { useTranslation } from '@/localization'
import { spacing } from '@/theme'
import { BottomScreenButton } from '@/ui/footer/BottomScreenButton'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { GoBottomSheet } from './GoBottomSheet'
import { GoInformationContent } from './GoInformationContent'

export interface ModalBookingGoIntroduceProps {
  isVisible: boolean
  /** Every way of closing: the button, the backdrop and the back key. */
  closeModal: () => void
}

/** The introduction the address book shows on a member's first visit; it has no close button. */
export function ModalBookingGoIntroduce({ isVisible, closeModal }: ModalBookingGoIntroduceProps) {
  const { translate } = useTranslation()
  return (
    <GoBottomSheet isVisible={isVisible} onClose={closeModal} testID="go.intro">
      <Box padding={spacing[16]}>
        <AppText compact="text-bold text-18 text-neutral-900">{translate('bookingAnywhere.information.title')}</AppText>
      </Box>
      <ScrollView>
        <GoInformationContent />
      </ScrollView>
      <Box safeAreaEdges={['bottom']}>
        <BottomScreenButton title={translate('common.continue')} onPressButton={closeModal} testID="go.intro.button" />
      </Box>
    </GoBottomSheet>
  )
}
