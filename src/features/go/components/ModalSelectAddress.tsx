/*
 * Shows the saved addresses as a scrolling list between a fixed heading and a fixed add button.
 * Visibility belongs to the parent: every way out calls closeModal, and the parent must then pass
 * isVisible as false. Choosing and editing are handed to AddressModalItem, which receives
 * closeModal and onChangeAddress, while adding is handled here.
 */
import { ScrollView } from 'react-native'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation } from '@/routes'
import { colors, spacing } from '@/theme'
import { BottomScreenButton } from '@/ui/footer/BottomScreenButton'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import type { ChooseAddress, GoAddress } from '../types'
import { AddressModalItem } from './AddressModalItem'
import { GoBottomSheet } from './GoBottomSheet'
import { ClockIcon } from './icons'
import { RoundCloseButton } from '@/ui/buttons/RoundCloseButton'

export interface ModalSelectAddressProps {
  isVisible: boolean
  /**
   * Reached from the backdrop, the back key, the round close button and the add button, and also
   * handed to each row.
   */
  closeModal: () => void
  /** The addresses offered, in this order (home and company ones included). */
  addressData: readonly GoAddress[]
  /**
   * Passed to each row unchanged; this component never calls it itself.
   */
  onChangeAddress: ChooseAddress
}

/** The confirmation's sheet for choosing another saved address, editing one or adding one. */
export function ModalSelectAddress({ isVisible, closeModal, addressData, onChangeAddress }: ModalSelectAddressProps) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  // Closes the sheet and navigates in the same handler, with no pause between them. The
  // confirmation's route name travels along as screenName, the same value that the rows receive.
  const add = () => {
    closeModal()
    navigation.navigate(SCREENS_NAME.ADD_WORKOUT_LOCATION, { screenName: SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE })
  }
  // A row without an id is identified by its position: the third one gets the key "row-2" and a
  // testID ending in ".row.2". Such keys follow the position rather than the address, so
  // reordering the list would move any row state to another address.
  return (
    <GoBottomSheet isVisible={isVisible} onClose={closeModal} testID="go.selectAddress">
      <Box compact="row row-center-v" padding={spacing[16]}>
        <AppText compact="fill text-bold text-18 text-neutral-900">{translate('addressForTraining.title')}</AppText>
        <RoundCloseButton bgColor={colors.palette.neutral[100]} onPress={closeModal} testID="go.selectAddress.close" />
      </Box>
      <ScrollView contentContainerStyle={{ paddingHorizontal: spacing[16] }}>
        {addressData.map((address, index) => (
          <AddressModalItem
            key={address.id ?? `row-${index}`}
            bookingAddressData={address}
            IconName={ClockIcon}
            showBottomBorder={false}
            closeModal={closeModal}
            onChangeAddress={onChangeAddress}
            screenName={SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE}
            testID={`go.selectAddress.row.${address.id ?? index}`}
          />
        ))}
      </ScrollView>
      <Box safeAreaEdges={['bottom']}>
        <BottomScreenButton
          hideButton
          showOutlineButton
          outlineButtonTitle={translate('addressForTraining.addWorkoutLocation')}
          onPressButtonOutline={add}
          testID="go.selectAddress.add"
        />
      </Box>
    </GoBottomSheet>
  )
}
