/*
 * Fills the booking area with a centred picture, two translated texts and a button when the day
 * cannot be booked because of a suspension. It makes no check of the dates itself: the caller
 * decides when to show it and, through onPressHistory, where the button leads.
 */
import { Image, StyleSheet } from 'react-native'
import { useTranslation } from '@/localization'
import { spacing } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { modalImages } from './modalImages'

/** Stands in for the slot list and the bottom bar on a day that falls into a suspension. */
export function SuspensionBlock({ onPressHistory }: { onPressHistory: () => void }) {
  const { translate } = useTranslation()
  return (
    <Box compact="fillWhite center" paddingHorizontal={spacing[32]} viewProps={{ testID: 'booking.suspension' }}>
      <Image source={modalImages.expired} style={styles.picture} resizeMode="contain" />
      <AppText compact="text-bold text-18 text-neutral-900 text-center" style={{ marginTop: spacing[16] }}>
        {translate('suspend.currentlySuspended')}
      </AppText>
      <AppText compact="text-medium text-14 text-neutral-500 text-center" style={{ marginVertical: spacing[8] }}>
        {translate('suspend.suspensionDesc')}
      </AppText>
      <Box compact="w-100" marginTop={spacing[16]}>
        <AppButton
          title={translate('suspend.suspensionHistory')}
          onPress={onPressHistory}
          testID="booking.suspension.history.button"
        />
      </Box>
    </Box>
  )
}

/**
 * Gives the picture a square frame; with the contain mode the whole image is scaled to fit inside
 * it, uncropped, whatever its proportions.
 */
const styles = StyleSheet.create({
  picture: { width: spacing[160], height: spacing[160] },
})
