/*
 * Shows a bottom sheet with two booking types and, on confirm, either just closes or opens the
 * studio booking flow. The highlighted choice lives here, while visibility belongs to the parent:
 * the sheet can only ask to be hidden through closeModal. The sheet's own onClose, the round
 * button and confirm all pass through one close function, which also resets the choice.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation } from '@/routes'
import { colors, spacing } from '@/theme'
import { images } from '@/ui/assets'
import { BottomScreenButton } from '@/ui/footer/BottomScreenButton'
import { AppText } from '@/ui/kit'
import { SelectItem } from '@/ui/pickers/SelectItem'
import { GoBottomSheet } from '../components/GoBottomSheet'
import { RoundCloseButton } from '@/ui/buttons/RoundCloseButton'

export interface ModalSelectBookingGoProps {
  /**
   * Owned by the parent, which has to set it to false when closeModal is called; nothing here
   * hides the sheet by itself.
   */
  isVisible: boolean
  closeModal: () => void
}

/**
 * 'anywhere' is the Go booking the member is already making, so it is the starting choice and
 * confirming it leads nowhere new.
 */
type Choice = 'anywhere' | 'studio'

/** The confirmation's sheet that switches from a Go booking to a studio booking. */
export function ModalSelectBookingGo({ isVisible, closeModal }: ModalSelectBookingGoProps) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const [choice, setChoice] = useState<Choice>('anywhere')
  // The choice starts over whenever the sheet closes.
  const close = () => {
    // Without this reset, a member who picked 'studio' and dismissed the sheet would find it still
    // picked on reopening, as long as the component stays mounted.
    setChoice('anywhere')
    closeModal()
  }
  const confirm = () => {
    // Notes the decision before close resets the choice, so the navigation below follows what was
    // picked.
    const toStudio = choice === 'studio'
    close()
    // Runs after closeModal, so the parent is asked to hide the sheet before the studio flow
    // opens.
    if (toStudio) navigation.navigate(SCREENS_NAME.BOOKING_NAVIGATOR)
  }
  return (
    <GoBottomSheet isVisible={isVisible} onClose={close} testID="go.bookingType">
      <View style={styles.header}>
        <AppText compact="text-bold" style={styles.title}>
          {translate('membership.type')}
        </AppText>
        <RoundCloseButton bgColor={colors.palette.neutral[100]} onPress={close} testID="go.bookingType.close" />
      </View>
      <View style={styles.body}>
        <SelectItem
          imageSource={images.icons.locationArrow}
          title={translate('booking.selectTypeBooking.atAnywhere')}
          content={translate('booking.selectTypeBooking.atAnywhereContent')}
          isNewTag
          chose={choice === 'anywhere'}
          onPressItem={() => setChoice('anywhere')}
          testID="go.bookingType.anywhere"
        />
        <SelectItem
          imageSource={images.icons.church}
          title={translate('booking.selectTypeBooking.atStudio')}
          chose={choice === 'studio'}
          onPressItem={() => setChoice('studio')}
          testID="go.bookingType.studio"
        />
      </View>
      <View style={{ paddingBottom: spacing[8] }}>
        <BottomScreenButton
          title={translate('common.confirm')}
          onPressButton={confirm}
          testID="go.bookingType.confirm"
        />
      </View>
    </GoBottomSheet>
  )
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing[16] },
  title: { flex: 1, fontSize: spacing[18], color: colors.palette.neutral[900] },
  body: { paddingHorizontal: spacing[16], paddingBottom: spacing[16], gap: spacing[12] },
})
